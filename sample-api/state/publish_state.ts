import type { ServerState } from './server_state.ts';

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

export function publishOf(state: ServerState): PublishState {
  state.publish ??= { releases: [], achievements: [] } satisfies PublishState;
  return state.publish as PublishState;
}
