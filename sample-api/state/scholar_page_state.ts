import { circleDetailsOf } from './circle_details_state.ts';
import { scholarFixture } from '../fixtures/scholar/scholars.ts';
import type { ScholarFixture } from '../fixtures/scholar/scholar_record.ts';
import { defineSlice, type ServerState } from './server_state.ts';

/** The visits recorded by "scholar-access"; empty at every start. */
export interface ScholarPageState {
  visits: { accountId: string; scholarId: number }[];
}

declare module './server_state.ts' {
  interface Slices {
    scholarPage: ScholarPageState;
  }
}

defineSlice('scholarPage', () => ({ visits: [] }));

export function scholarPageOf(state: ServerState): ScholarPageState {
  return state.scholarPage;
}

/** Who follows whom is kept once for every list that follows people (routes/v1/users_follow.ts). */
function scholarFollows(state: ServerState): Map<string, Set<number>> {
  return circleDetailsOf(state).scholarFollows;
}

export function isFollowing(state: ServerState, accountId: string | null, scholarId: number): boolean {
  if (accountId === null) return false;
  return scholarFollows(state).get(accountId)?.has(scholarId) ?? false;
}

/** The fixture's fans plus the accounts that followed the scholar here. */
export function fansOf(state: ServerState, scholar: ScholarFixture): number {
  let count = scholar.fans;
  for (const followed of scholarFollows(state).values()) if (followed.has(scholar.id)) count++;
  return count;
}

/** The scholar of a route's ":id", or undefined for an id that is not a known scholar's. */
export function scholarOfParam(id: string): ScholarFixture | undefined {
  return /^[1-9][0-9]*$/.test(id) ? scholarFixture(Number(id)) : undefined;
}
