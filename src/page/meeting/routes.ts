import { defineScreen } from '../../platform/navigator';
import type { FollowBean } from '../../bean/home/FollowBean';
import type { HomeRecommandCardItemData } from '../../bean/home/home_more_item_bean';

export interface MettingDetailActivityProps {
  id: number;
  indexInList: number;
  mettingData: HomeRecommandCardItemData;
}

/** The meeting detail page; closes with the meeting's follow state. */
export const MettingDetailActivityRoute = defineScreen<MettingDetailActivityProps, FollowBean>(
  'MettingDetailActivity',
  (props) => String(props.id),
);
