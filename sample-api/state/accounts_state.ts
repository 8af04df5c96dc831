import type { ServerState } from './server_state.ts';
import { accountFixtures, type AccountFixture } from '../fixtures/accounts.ts';

/** The fixed client credential the sign-in routes expect after "Basic ". */
export const CLIENT_CREDENTIAL =
  process.env.SAMPLE_API_CLIENT_CREDENTIAL ?? 'YWNhZGVtaWMtYXBwOmFjYWRlbWljLXNlY3JldA==';

export interface AccountsState {
  accounts: AccountFixture[];
  /** The last code sent to each phone number or e-mail address. */
  sentCodes: Map<string, string>;
}

/** Seeds the accounts now and at every reset. */
export function seedAccounts(state: ServerState): void {
  state.onReset((current) => {
    current.accountsState = {
      accounts: accountFixtures.map((account) => ({
        ...account,
        primaryField: account.primaryField && { ...account.primaryField },
      })),
      sentCodes: new Map(),
    } satisfies AccountsState;
  });
}

export function accountsOf(state: ServerState): AccountsState {
  if (state.accountsState === undefined) seedAccounts(state);
  return state.accountsState as AccountsState;
}

export function findAccount(state: ServerState, phoneOrEmail: string): AccountFixture | undefined {
  const key = phoneOrEmail.trim();
  return accountsOf(state).accounts.find(
    (account) => account.phone === key || account.email.toLowerCase() === key.toLowerCase(),
  );
}

export function accountById(state: ServerState, id: string): AccountFixture | undefined {
  return accountsOf(state).accounts.find((account) => String(account.id) === id);
}
