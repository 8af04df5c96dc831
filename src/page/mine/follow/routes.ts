import { defineScreen } from '../../../platform/navigator';

export interface FollowAndFansProps {
  /** The user's scholar id; absent (or 0) for a user without one, whose own lists are read instead. */
  scholarId?: number;
  /** 0 opens "关注", 1 "粉丝". */
  index: number;
}

export interface OtherFollowAndFansProps {
  scholarId: number;
  /** 0 opens "关注", 1 "粉丝". */
  index: number;
}

export interface FollowMeFansProps {
  /** Whose fans: absent for the user's own ("我的粉丝"), else that account's ("粉丝"). */
  scholarId?: number;
}

export const FollowAndFansRoute = defineScreen<FollowAndFansProps>('FollowAndFans');
export const OtherFollowAndFansRoute = defineScreen<OtherFollowAndFansProps>('OtherFollowAndFans');
/** "我的关注" of an enterprise account: the followed talents and organisations. */
export const FollowAllRoute = defineScreen('FollowAll');
export const FollowMeFansRoute = defineScreen<FollowMeFansProps>('FollowMeFans');
/** "全部访客": who visited the user's profile. */
export const MineVisitorsRoute = defineScreen('MineVisitors');
