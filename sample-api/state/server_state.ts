import { randomBytes } from 'node:crypto';

export interface Token {
  kind: 'access' | 'refresh';
  accountId: string;
  expiresAt: number;
}

const DEFAULT_ACCESS_TTL_MS = 2 * 60 * 60 * 1000;

/**
 * In-memory state of the fixture server, made anew at every start and put back by `POST /__reset`.
 * A route family keeps its data here either created on first use (`state.papers ??= seedPapers()`) or
 * seeded in an `onReset` routine; both come back to their start values at a reset.
 */
export interface ServerState {
  tokens: Map<string, Token>;
  /** Lifetime of a new access token in ms; tests shorten it to see the refresh. */
  accessTtlMs: number;
  issueTokens(accountId: string): { access_token: string; refresh_token: string; expires_in: number };
  /** Runs `seed` now and again at every reset. */
  onReset(seed: (state: ServerState) => void): void;
  /** Puts every value back to its start value, in place: the object stays the one the routes hold. */
  reset(): void;
  [extra: string]: unknown;
}

export function createState(): ServerState {
  const seeds: Array<(state: ServerState) => void> = [];
  const state: ServerState = {
    tokens: new Map<string, Token>(),
    accessTtlMs: DEFAULT_ACCESS_TTL_MS,
    issueTokens(accountId) {
      const access = randomBytes(16).toString('hex');
      const refresh = randomBytes(16).toString('hex');
      state.tokens.set(access, { kind: 'access', accountId, expiresAt: Date.now() + state.accessTtlMs });
      state.tokens.set(refresh, {
        kind: 'refresh',
        accountId,
        expiresAt: Date.now() + 30 * 24 * 3600 * 1000,
      });
      return {
        access_token: access,
        refresh_token: refresh,
        expires_in: Math.floor(state.accessTtlMs / 1000),
      };
    },
    onReset(seed) {
      seeds.push(seed);
      seed(state);
    },
    reset() {
      for (const key of Object.keys(state)) {
        if (!coreKeys.has(key)) delete state[key];
      }
      state.tokens.clear();
      state.accessTtlMs = DEFAULT_ACCESS_TTL_MS;
      for (const seed of seeds) seed(state);
    },
  };
  const coreKeys = new Set(Object.keys(state));
  return state;
}
