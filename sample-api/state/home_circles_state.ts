import { followedCircles } from '../fixtures/home/feed.ts';
import { defineSlice, type ServerState } from './server_state.ts';

declare module './server_state.ts' {
  interface Slices {
    homeCircleOrder: Map<string, number[]>;
  }
}

defineSlice('homeCircleOrder', () => new Map());

/** The circles each account follows, in the order its home tabs show them. */
export function circleOrderOf(state: ServerState, user: string): number[] {
  const all = state.homeCircleOrder;
  let order = all.get(user);
  if (order === undefined) {
    order = [...(followedCircles[user] ?? [])];
    all.set(user, order);
  }
  return order;
}
