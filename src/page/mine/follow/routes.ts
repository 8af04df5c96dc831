import { defineScreen } from '../../../platform/navigator';

export interface OtherFollowAndFansProps {
  scholarId: number;
  /** 0 opens "关注", 1 "粉丝". */
  index: number;
}

export const OtherFollowAndFansRoute = defineScreen<OtherFollowAndFansProps>('OtherFollowAndFans');

export interface FollowAndFansProps {
  /** Whose lists: a scholar's; absent for the user's own. */
  scholarId?: number;
  /** 0 opens "关注", 1 "粉丝". */
  index: number;
}

/** The user's or a scholar's follows and fans; it closes without a result. */
export const FollowAndFansRoute = defineScreen<FollowAndFansProps>('FollowAndFans', () => null);
