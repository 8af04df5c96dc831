// The needs the demo scholar released, with the cooperation states set on them since the last reset.
import { releasedNeeds, type MyNeedFixture } from '../fixtures/needs/my_needs.ts';
import { defineSlice, type ServerState } from './server_state.ts';

interface MyNeedsState {
  /** Need id → the state label set on it. */
  statusOf: Map<number, string>;
}

declare module './server_state.ts' {
  interface Slices {
    myNeeds: MyNeedsState;
  }
}

/** Made on first use; a reset drops it. */
defineSlice('myNeeds', () => ({ statusOf: new Map() }));

function stateOf(state: ServerState): MyNeedsState {
  return state.myNeeds;
}

/** The needs `accountId` released, with their present states; undefined for an account without a list here. */
export function myNeedsOf(state: ServerState, accountId: string): MyNeedFixture[] | undefined {
  const needs = releasedNeeds[accountId];
  if (needs === undefined) return undefined;
  const statusOf = stateOf(state).statusOf;
  return needs.map((need) => ({ ...need, status: statusOf.get(need.id) ?? need.status }));
}

/** Sets the state of one of the account's needs; the refusal's words, or null once set. */
export function setMyNeedStatus(
  state: ServerState,
  accountId: string,
  id: number,
  label: string,
): string | null {
  const need = myNeedsOf(state, accountId)?.find((entry) => entry.id === id);
  if (need === undefined) return '需求不存在';
  if (need.status === '待审核') return '需求审核中，暂不能修改状态';
  stateOf(state).statusOf.set(id, label);
  return null;
}
