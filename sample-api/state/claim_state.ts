import { accountsOf } from './accounts_state.ts';
import { firstLoginOf } from './first_login_state.ts';
import { scholarFixture } from '../fixtures/scholar/scholars.ts';
import type { ServerState } from './server_state.ts';

// What the identity claims share: the codes mailed to an address and who claimed what. Claims are kept with
// the first-login claims, by account.

/** Whether `code` is the last one mailed to `email`. */
export function mailedCodeMatches(state: ServerState, email: string, code: string): boolean {
  const sent = accountsOf(state).sentCodes.get(email.trim().toLowerCase());
  return sent !== undefined && code !== '' && sent === code;
}

/** Whether a scholar was claimed already: in the sample data, or by a claim since the last reset. */
export function isClaimed(state: ServerState, id: number): boolean {
  const fixture = scholarFixture(id);
  if (fixture !== undefined && (fixture.accountId !== null || fixture.hasVerified)) return true;
  return [...firstLoginOf(state).claims.values()].some((ids) => ids.includes(id));
}

export function recordClaim(state: ServerState, accountId: string, id: number): void {
  const claims = firstLoginOf(state).claims;
  claims.set(accountId, [...(claims.get(accountId) ?? []), id]);
}
