import { randomBytes } from 'node:crypto';

export interface Token {
  kind: 'access' | 'refresh';
  accountId: string;
  expiresAt: number;
}

const DEFAULT_ACCESS_TTL_MS = 2 * 60 * 60 * 1000;

/**
 * The data of the route families, one typed slice per area. An area names its slice by declaration merging
 * (`declare module './server_state.ts' { interface Slices { pay: PayState } }`) and gives its start value to
 * `defineSlice`; the slice is made on first use and made anew after every reset.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the areas fill it in
export interface Slices {}

/**
 * In-memory state of the fixture server, made anew at every start and put back by `POST /__reset`: the tokens
 * and every area's slice (`state.pay`, `state.usageLogs` ...).
 */
export interface ServerState extends Slices {
  tokens: Map<string, Token>;
  /** Lifetime of a new access token in ms; tests shorten it to see the refresh. */
  accessTtlMs: number;
  issueTokens(accountId: string): { access_token: string; refresh_token: string; expires_in: number };
  /** Runs `effect` now and again at every reset, for what is not data (held requests, open sockets). */
  onReset(effect: (state: ServerState) => void): void;
  /** Puts every value back to its start value, in place: the object stays the one the routes hold. */
  reset(): void;
}

/** The slices made so far, by state. */
const madeSlices = new WeakMap<object, Map<string, unknown>>();
/** The prototype of every state: one getter and setter per slice, added as each area defines its own. */
const sliceAccessors: object = {};

/** Gives the slice `key` its start value; each area defines its slice once, when its module loads. */
export function defineSlice<K extends keyof Slices & string>(key: K, start: () => Slices[K]): void {
  if (Object.hasOwn(sliceAccessors, key)) throw new Error(`two areas keep the slice "${key}"`);
  const slicesOf = (state: object): Map<string, unknown> => {
    let made = madeSlices.get(state);
    if (made === undefined) madeSlices.set(state, (made = new Map()));
    return made;
  };
  Object.defineProperty(sliceAccessors, key, {
    get(this: object) {
      const made = slicesOf(this);
      if (!made.has(key)) made.set(key, start());
      return made.get(key);
    },
    set(this: object, value: Slices[K]) {
      slicesOf(this).set(key, value);
    },
  });
}

export function createState(): ServerState {
  const effects: Array<(state: ServerState) => void> = [];
  // The slices come from the prototype, which gains them as the areas' modules load.
  const state = Object.create(sliceAccessors) as ServerState;
  Object.assign(state, {
    tokens: new Map<string, Token>(),
    accessTtlMs: DEFAULT_ACCESS_TTL_MS,
    issueTokens(accountId: string) {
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
    onReset(effect: (state: ServerState) => void) {
      effects.push(effect);
      effect(state);
    },
    reset() {
      madeSlices.delete(state);
      state.tokens.clear();
      state.accessTtlMs = DEFAULT_ACCESS_TTL_MS;
      for (const effect of effects) effect(state);
    },
  } satisfies Omit<ServerState, keyof Slices>);
  return state;
}
