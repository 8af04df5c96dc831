import { scholarFixture, type ScholarFixture } from './fixtures/scholar/scholars.ts';
import type { ServerState } from './state.ts';

/** Who follows which scholar, by account id; empty at every start. */
export interface ScholarPageState {
  follows: Map<string, Set<number>>;
  /** Every visit recorded by "scholar-access": the visitor's account and the scholar. */
  visits: { accountId: string; scholarId: number }[];
}

export function scholarPageOf(state: ServerState): ScholarPageState {
  state.scholarPage ??= { follows: new Map(), visits: [] } satisfies ScholarPageState;
  return state.scholarPage as ScholarPageState;
}

export function isFollowing(state: ServerState, accountId: string | null, scholarId: number): boolean {
  if (accountId === null) return false;
  return scholarPageOf(state).follows.get(accountId)?.has(scholarId) ?? false;
}

/** The fixture's fans plus the accounts that followed the scholar here. */
export function fansOf(state: ServerState, scholar: ScholarFixture): number {
  let count = scholar.fans;
  for (const followed of scholarPageOf(state).follows.values()) if (followed.has(scholar.id)) count++;
  return count;
}

/** The scholar of a route's ":id", or undefined for an id that is not a known scholar's. */
export function scholarOfParam(id: string): ScholarFixture | undefined {
  return /^[1-9][0-9]*$/.test(id) ? scholarFixture(Number(id)) : undefined;
}
