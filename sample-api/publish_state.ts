import type { ServerState } from './state.ts';

/** A post as the release route took it. */
export interface Release {
  accountId: string;
  body: Record<string, unknown>;
}

export interface PublishState {
  releases: Release[];
}

export function publishOf(state: ServerState): PublishState {
  state.publish ??= { releases: [] } satisfies PublishState;
  return state.publish as PublishState;
}
