/*
 * Keeps the accounts and the last codes sent as one slice of the server state, registered when the
 * module is imported. The lookups search the slice of the state they are given and return its own
 * account objects, so a change to a result changes the state.
 */
import { defineSlice, type ServerState } from './server_state.ts';
import { accountFixtures, type AccountFixture } from '../fixtures/accounts.ts';

/** The fixed client credential the sign-in routes expect after "Basic ". */
export const CLIENT_CREDENTIAL =
  process.env.SAMPLE_API_CLIENT_CREDENTIAL ?? 'YWNhZGVtaWMtYXBwOmFjYWRlbWljLXNlY3JldA==';

export interface AccountsState {
  accounts: AccountFixture[];
  /** The last code sent to each phone number or e-mail address. */
  sentCodes: Map<string, string>;
}

declare module './server_state.ts' {
  interface Slices {
    accountsState: AccountsState;
  }
}

// The spread copies only one level, so `primaryField` is copied separately; otherwise a change to
// it would reach the shared fixture and outlive this state.
defineSlice('accountsState', () => ({
  accounts: accountFixtures.map((account) => ({
    ...account,
    primaryField: account.primaryField && { ...account.primaryField },
  })),
  sentCodes: new Map(),
}));

export function accountsOf(state: ServerState): AccountsState {
  return state.accountsState;
}

export function findAccount(state: ServerState, phoneOrEmail: string): AccountFixture | undefined {
  const key = phoneOrEmail.trim();
  // Phone numbers must match exactly, while e-mail addresses match in any letter case.
  return accountsOf(state).accounts.find(
    (account) => account.phone === key || account.email.toLowerCase() === key.toLowerCase(),
  );
}

export function accountById(state: ServerState, id: string): AccountFixture | undefined {
  return accountsOf(state).accounts.find((account) => String(account.id) === id);
}
