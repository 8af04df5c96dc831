import type { ServerState } from './state/server_state.ts';

/** The HTTP status the next token refresh answers with instead of new tokens, when a test asked for one. */
export function takeRefreshFault(state: ServerState): number | null {
  const status = state.nextRefreshFault;
  if (typeof status !== 'number') return null;
  delete state.nextRefreshFault;
  return status;
}

export function setRefreshFault(state: ServerState, status: number): void {
  state.nextRefreshFault = status;
}
