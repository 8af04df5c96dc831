import { randomBytes } from 'node:crypto';

export interface Token {
  kind: 'access' | 'refresh';
  accountId: string;
  expiresAt: number;
}

/** In-memory state of the fixture server, made anew at every start and by `POST /__reset`. */
export interface ServerState {
  tokens: Map<string, Token>;
  /** Lifetime of a new access token in ms; tests shorten it to see the refresh. */
  accessTtlMs: number;
  issueTokens(accountId: string): { access_token: string; refresh_token: string; expires_in: number };
  [extra: string]: unknown;
}

export function createState(): ServerState {
  const tokens = new Map<string, Token>();
  const state: ServerState = {
    tokens,
    accessTtlMs: 2 * 60 * 60 * 1000,
    issueTokens(accountId) {
      const access = randomBytes(16).toString('hex');
      const refresh = randomBytes(16).toString('hex');
      tokens.set(access, { kind: 'access', accountId, expiresAt: Date.now() + state.accessTtlMs });
      tokens.set(refresh, { kind: 'refresh', accountId, expiresAt: Date.now() + 30 * 24 * 3600 * 1000 });
      return {
        access_token: access,
        refresh_token: refresh,
        expires_in: Math.floor(state.accessTtlMs / 1000),
      };
    },
  };
  return state;
}
