import type { FollowBean } from '../../../bean/home/FollowBean';
import { defineScreen } from '../../../platform/navigator';
import type { CircleDetailsActivityProps } from './CircleDetailsActivity';
import type { CircleDetailsHotFieldsProps } from './CircleDetailsHotFields';
import type { CircleDetailsRankScholarProps } from './CircleDetailsRankScholar';

/**
 * The page of one academic circle; its route argument is the circle id, which the route observer times
 * visits by. It closes with a `FollowBean` whose `scholarId` is the circle id.
 */
export const CircleDetailsActivityRoute = defineScreen<CircleDetailsActivityProps, FollowBean>(
  'CircleDetailsActivity',
  () => import('./CircleDetailsActivity').then((m) => m.CircleDetailsActivity),
  (props) => props.circleId,
);

/** The hot research directions of a circle. */
export const CircleDetailsHotFieldsRoute = defineScreen<CircleDetailsHotFieldsProps>(
  'CircleDetailsHotFields',
  () => import('./CircleDetailsHotFields').then((m) => m.CircleDetailsHotFields),
  (props) => props.circleId,
);

/** The list of paper interpretations. */
export const PaperDetailsExplainRoute = defineScreen('PaperDetailsExplain', () =>
  import('./PaperDetailsExplain').then((m) => m.PaperDetailsExplain),
);

/**
 * The scholar rankings of a circle's field. It closes with the number of follow changes made there (a number
 * or its text), nothing when it had none to tell.
 */
export const CircleDetailsRankScholarRoute = defineScreen<CircleDetailsRankScholarProps, number | string>(
  'CircleDetailsRankScholar',
  () => import('./CircleDetailsRankScholar').then((m) => m.CircleDetailsRankScholar),
  (props) => props.circleId,
);

/** Searching papers by title or keyword. */
export const CircleDetailsSearchPaperRoute = defineScreen('CircleDetailsSearchPaper', () =>
  import('./CircleDetailsSearchPaper').then((m) => m.CircleDetailsSearchPaper),
);
