import { defineScreen } from '../../platform/navigator';
import type { FollowBean } from '../../bean/home/FollowBean';
import type { HomeRecommandCardItemData } from '../../bean/home/home_more_item_bean';

export interface MettingDetailActivityProps {
  /** The meeting to load. */
  mettingId: number;
  /** The tapped card's place in the opener's list; only with `mettingData`. */
  indexInList?: number;
  /** The tapped card itself, absent where a reminder opens the page; kept equal to the state shown. */
  mettingData?: HomeRecommandCardItemData;
}

/** The meeting detail page; opened from a card it closes with the meeting's follow state. */
export const MettingDetailActivityRoute = defineScreen<MettingDetailActivityProps, FollowBean>(
  'MettingDetailActivity',
  (props) => String(props.mettingId),
);
