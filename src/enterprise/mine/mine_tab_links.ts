// The screens of the mine tab's counts and of "我的需求", which live with the follow lists and the needs.
import { FollowAllRoute, FollowMeFansRoute, MineVisitorsRoute } from '../../page/mine/follow/routes';
import { InfoFollowRoute } from '../../page/persondetail/routes';
import type { Route } from '../../platform/navigator';
import { EpMineActivityRoute } from '../routes';

export interface MineTabLinks {
  /** The account's own fans. */
  fans: (() => Route<unknown>) | null;
  /** "我的关注". */
  follows: (() => Route<unknown>) | null;
  /** "全部访客". */
  visitors: (() => Route<unknown>) | null;
  /** "我的需求". */
  myNeeds: (() => Route<unknown>) | null;
  /** Another account's fans, on the public page. */
  fansOf: ((accountId: number) => Route<unknown>) | null;
  /** "关注的人" of another account, on the public page. */
  followsOf: ((accountId: number) => Route<unknown>) | null;
}

export function mineTabLinks(): MineTabLinks {
  return {
    fans: () => FollowMeFansRoute({}),
    follows: () => FollowAllRoute(),
    visitors: () => MineVisitorsRoute(),
    myNeeds: () => EpMineActivityRoute({}),
    fansOf: (accountId) => FollowMeFansRoute({ scholarId: accountId }),
    followsOf: (accountId) => InfoFollowRoute({ scholarId: accountId }),
  };
}
