import type { FollowBean } from '../../../bean/home/FollowBean';
import { defineScreen } from '../../../platform/navigator';
import type { CircleDetailsActivityProps } from './CircleDetailsActivity';

/**
 * The page of one academic circle; its route argument is the circle id, which the route observer times
 * visits by. It closes with a `FollowBean` whose `scholarId` is the circle id.
 */
export const CircleDetailsActivityRoute = defineScreen<CircleDetailsActivityProps, FollowBean>(
  'CircleDetailsActivity',
  () => import('./CircleDetailsActivity').then((m) => m.CircleDetailsActivity),
  (props) => props.circleId,
);
