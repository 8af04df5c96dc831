import { followedCircles } from '../fixtures/home/feed.ts';
import type { ServerState } from './server_state.ts';

/** The circles each account follows, in the order its home tabs show them. */
export function circleOrderOf(state: ServerState, user: string): number[] {
  state.homeCircleOrder ??= new Map<string, number[]>();
  const all = state.homeCircleOrder as Map<string, number[]>;
  let order = all.get(user);
  if (order === undefined) {
    order = [...(followedCircles[user] ?? [])];
    all.set(user, order);
  }
  return order;
}
