import { defineScreen } from '../../../platform/navigator';

export interface OtherFollowAndFansProps {
  scholarId: number;
  /** 0 opens "关注", 1 "粉丝". */
  index: number;
}

export const OtherFollowAndFansRoute = defineScreen<OtherFollowAndFansProps>('OtherFollowAndFans');
