import { gamesOf, MATCH_FOLLOW_SEEDS } from '../fixtures/home/matches.ts';
import type { ServerState } from './server_state.ts';

/** For each account: the matches it follows, each with the ids of the games it is reminded of. */
function followsState(state: ServerState): Map<string, Map<number, Set<number>>> {
  state.matchFollows ??= new Map<string, Map<number, Set<number>>>();
  return state.matchFollows as Map<string, Map<number, Set<number>>>;
}

/** `user`'s followed matches, each with its reminded games; the carousel and the detail page share it. */
export function matchFollowsOf(state: ServerState, user: string): Map<number, Set<number>> {
  const all = followsState(state);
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
