import { defineSlice, type ServerState } from './server_state.ts';

export interface HomeFeedState {
  /** Post ids each account collected. */
  liked: Map<string, Set<number>>;
  /** Collect counts changed since the start, by post id. */
  likeDelta: Map<number, number>;
  /** When set, the follow and recommended feeds hold this many generated posts (long-feed measurements). */
  generatedSize: number | null;
  /**
   * When set, the first page of a circle's feed and of the collected achievements holds this many rows, and no
   * page follows it (long-page measurements).
   */
  longPage: number | null;
}

declare module './server_state.ts' {
  interface Slices {
    homeFeed: HomeFeedState;
  }
}

defineSlice('homeFeed', () => ({
  liked: new Map(),
  likeDelta: new Map(),
  generatedSize: null,
  longPage: null,
}));

export function homeFeedOf(state: ServerState): HomeFeedState {
  return state.homeFeed;
}

export function setOf<K>(map: Map<K, Set<number>>, key: K): Set<number> {
  let set = map.get(key);
  if (set === undefined) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}
