import { defineSlice, type ServerState } from './state/server_state.ts';

declare module './state/server_state.ts' {
  interface Slices {
    nextRefreshFault: number | null;
  }
}

defineSlice('nextRefreshFault', () => null);

/** The HTTP status the next token refresh answers with instead of new tokens, when a test asked for one. */
export function takeRefreshFault(state: ServerState): number | null {
  const status = state.nextRefreshFault;
  state.nextRefreshFault = null;
  return status;
}

export function setRefreshFault(state: ServerState, status: number): void {
  state.nextRefreshFault = status;
}
