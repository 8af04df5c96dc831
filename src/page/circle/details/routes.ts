import type { FollowBean } from '../../../bean/home/FollowBean';
import { defineScreen } from '../../../platform/navigator';

export interface CircleDetailsActivityProps {
  circleName: string;
  circleId: number;
}

export interface CircleDetailsHotFieldsProps {
  /** The field's id, which is the circle's id. */
  circleId: number;
  /** The title of the page: the circle's name. */
  circleName: string;
}

export interface CircleDetailsRankScholarProps {
  /** The field's id, which is the circle's id. */
  circleId: number;
  /** The field's name: the page title. */
  circleName: string;
  /** The ranking shown first: "people", "university" or "institution"; the scholars for anything else. */
  type?: string;
}

/**
 * The page of one academic circle; its route argument is the circle id, which the route observer times
 * visits by. It closes with a `FollowBean` whose `scholarId` is the circle id.
 */
export const CircleDetailsActivityRoute = defineScreen<CircleDetailsActivityProps, FollowBean>(
  'CircleDetailsActivity',
  (props) => props.circleId,
);

/** The hot research directions of a circle. */
export const CircleDetailsHotFieldsRoute = defineScreen<CircleDetailsHotFieldsProps>(
  'CircleDetailsHotFields',
  (props) => props.circleId,
);

/** The list of paper interpretations. */
export const PaperDetailsExplainRoute = defineScreen('PaperDetailsExplain');

/**
 * The scholar rankings of a circle's field. It closes with the number of follow changes made there (a number
 * or its text), nothing when it had none to tell.
 */
export const CircleDetailsRankScholarRoute = defineScreen<CircleDetailsRankScholarProps, number | string>(
  'CircleDetailsRankScholar',
  (props) => props.circleId,
);

/** Searching papers by title or keyword. */
export const CircleDetailsSearchPaperRoute = defineScreen('CircleDetailsSearchPaper');
