import { seededFollows } from '../fixtures/search/search_data.ts';
import type { ServerState } from './server_state.ts';

/** The organisations each account follows, by account id. */
export function orgFollowsOf(state: ServerState): Map<string, Set<number>> {
  state.searchOrgFollows ??= seedOrgFollows();
  return state.searchOrgFollows as Map<string, Set<number>>;
}

export function seedOrgFollows(): Map<string, Set<number>> {
  return new Map(Object.entries(seededFollows).map(([accountId, ids]) => [accountId, new Set(ids)]));
}
