import { gamesOf, MATCH_FOLLOW_SEEDS } from '../fixtures/home/matches.ts';
import { defineSlice, type ServerState } from './server_state.ts';

declare module './server_state.ts' {
  interface Slices {
    matchFollows: Map<string, Map<number, Set<number>>>;
  }
}

/** For each account: the matches it follows, each with the ids of the games it is reminded of. */
defineSlice('matchFollows', () => new Map());

/** `user`'s followed matches, each with its reminded games; the carousel and the detail page share it. */
export function matchFollowsOf(state: ServerState, user: string): Map<number, Set<number>> {
  const all = state.matchFollows;
  let mine = all.get(user);
  if (mine === undefined) {
    const seeds = MATCH_FOLLOW_SEEDS[user] ?? {};
    mine = new Map(Object.entries(seeds).map(([id, games]) => [Number(id), new Set(games)]));
    all.set(user, mine);
  }
  return mine;
}

/** A follow reminds of every game of the match; an unfollow of none. */
export function setMatchFollow(state: ServerState, user: string, id: number, isFollow: boolean): void {
  const mine = matchFollowsOf(state, user);
  if (isFollow) mine.set(id, new Set((gamesOf[id] ?? []).map((game) => game.id)));
  else mine.delete(id);
}
