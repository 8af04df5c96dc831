import type { ServerState } from './state.ts';
import { followedScholars } from './fixtures/home/feed.ts';

export interface HomeFeedState {
  /** Scholar ids each account follows. */
  followedScholars: Map<string, Set<number>>;
  /** Post ids each account collected. */
  liked: Map<string, Set<number>>;
  /** Collect counts changed since the start, by post id. */
  likeDelta: Map<number, number>;
  /** When set, the recommended feed holds this many generated posts (long-feed measurements). */
  generatedSize: number | null;
}

export function homeFeedOf(state: ServerState): HomeFeedState {
  state.homeFeed ??= {
    followedScholars: new Map(Object.entries(followedScholars).map(([id, ids]) => [id, new Set(ids)])),
    liked: new Map(),
    likeDelta: new Map(),
    generatedSize: null,
  } satisfies HomeFeedState;
  return state.homeFeed as HomeFeedState;
}

export function setOf<K>(map: Map<K, Set<number>>, key: K): Set<number> {
  let set = map.get(key);
  if (set === undefined) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}
