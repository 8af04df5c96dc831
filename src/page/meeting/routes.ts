import { defineScreen } from '../../platform/navigator';
import type { FollowBean } from '../../bean/home/FollowBean';
import type { MettingDetailActivityProps } from './MettingDetailActivity';

/** The meeting detail page; closes with the meeting's follow state. */
export const MettingDetailActivityRoute = defineScreen<MettingDetailActivityProps, FollowBean>(
  'MettingDetailActivity',
  () => import('./MettingDetailActivity').then((m) => m.MettingDetailActivity),
  (props) => String(props.id),
);
