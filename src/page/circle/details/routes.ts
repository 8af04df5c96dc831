import type { FollowBean } from '../../../bean/home/FollowBean';
import { defineScreen } from '../../../platform/navigator';
import type { CircleDetailsActivityProps } from './CircleDetailsActivity';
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

/** The list of paper interpretations. */
export const PaperDetailsExplainRoute = defineScreen('PaperDetailsExplain', () =>
  import('./PaperDetailsExplain').then((m) => m.PaperDetailsExplain),
);

/** The ranking of a circle's field: its top scholars. */
export const CircleDetailsRankScholarRoute = defineScreen<CircleDetailsRankScholarProps>(
  'CircleDetailsRankScholar',
  () => import('./CircleDetailsRankScholar').then((m) => m.CircleDetailsRankScholar),
);
