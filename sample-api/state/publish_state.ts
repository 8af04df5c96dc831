import { defineSlice, type ServerState } from './server_state.ts';

/** A post as the release route took it. */
export interface Release {
  accountId: string;
  body: Record<string, unknown>;
}

export interface PublishState {
  releases: Release[];
  /** New achievements, as the achievement route took them. */
  achievements: Release[];
}

declare module './server_state.ts' {
  interface Slices {
    publish: PublishState;
  }
}

defineSlice('publish', () => ({ releases: [], achievements: [] }));

export function publishOf(state: ServerState): PublishState {
  return state.publish;
}
