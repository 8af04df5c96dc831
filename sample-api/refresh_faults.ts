import { defineSlice, type ServerState } from './state/server_state.ts';

/** How the next token refresh answers instead of with new tokens: its HTTP status, as an envelope or a page. */
export interface RefreshFault {
  status: number;
  /** An HTML page in place of the envelope, as a gateway or a captive portal answers. */
  isHtml: boolean;
}

declare module './state/server_state.ts' {
  interface Slices {
    nextRefreshFault: RefreshFault | null;
  }
}

defineSlice('nextRefreshFault', () => null);

/** The fault the next token refresh answers with, when a test asked for one; taken once. */
export function takeRefreshFault(state: ServerState): RefreshFault | null {
  const fault = state.nextRefreshFault;
  state.nextRefreshFault = null;
  return fault;
}

export function setRefreshFault(state: ServerState, status: number, { isHtml = false } = {}): void {
  state.nextRefreshFault = { status, isHtml };
}
