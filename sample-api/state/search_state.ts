/*
 * Keeps the organisations each account follows as one slice of the server state, seeded from the
 * search fixture.
 */
import { seededFollows } from '../fixtures/search/search_data.ts';
import { defineSlice, type ServerState } from './server_state.ts';

declare module './server_state.ts' {
  interface Slices {
    searchOrgFollows: Map<string, Set<number>>;
  }
}

defineSlice('searchOrgFollows', () => seedOrgFollows());

/** The organisations each account follows, by account id. */
export function orgFollowsOf(state: ServerState): Map<string, Set<number>> {
  return state.searchOrgFollows;
}

export function seedOrgFollows(): Map<string, Set<number>> {
  // Fresh sets on every call, so a change to one state's follows never reaches the fixture.
  return new Map(Object.entries(seededFollows).map(([accountId, ids]) => [accountId, new Set(ids)]));
}
