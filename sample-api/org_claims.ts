import { accountsOf } from './state/accounts_state.ts';
import { firstLoginOf } from './state/first_login_state.ts';
import { orgFixture } from './fixtures/org/organizations.ts';
import type { ServerState } from './state/server_state.ts';

// The server's own refusals of an organisation claim, in the order the organisation page tells them.

/** Why `accountId` may not claim organisation `orgId`, or null when it may. */
export function orgClaimRefusal(state: ServerState, accountId: string, orgId: number): string | null {
  const account = accountsOf(state).accounts.find((candidate) => String(candidate.id) === accountId);
  const claims = firstLoginOf(state).claims.get(accountId) ?? [];
  if (account?.vertexId === orgId) return '此人就是您自己哦~';
  if ((account !== undefined && account.vertexId !== null) || claims.length > 0)
    return '您已经认领了身份,不能重复认领哦~';
  if (account?.userType === 'student') return '大学生用户不可以认领机构~';
  if (account?.userType === 'people') return '人才用户不可以认领机构~';
  const org = orgFixture(orgId);
  // An organisation the samples do not hold is taken as the server takes any it has not refused.
  if (org === undefined) return null;
  if (org.orgName === '') return '此机构未收录!';
  const claimedByOthers = [...firstLoginOf(state).claims.values()].some((ids) => ids.includes(orgId));
  if (org.hasVerified || claimedByOthers) return '此机构已被认领了哦~';
  if (!org.canVerify) return '此机构暂时不能被认领哦~';
  return null;
}
