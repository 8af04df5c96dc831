// The screens of the mine tab's counts and of "我的需求", built elsewhere: each is opened through its route once
// that exists; until then its control opens nothing.
import type { Route } from '../../platform/navigator';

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
  return { fans: null, follows: null, visitors: null, myNeeds: null, fansOf: null, followsOf: null };
}
