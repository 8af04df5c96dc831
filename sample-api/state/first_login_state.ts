import { defineSlice, type ServerState } from './server_state.ts';

/** What an account said about itself on the identity form. */
export interface IdentityRecord {
  type: '1' | '2';
  name: string;
  org: string;
  email: string;
  entName: string;
  entEmail: string;
}

export interface FirstLoginState {
  /** By account id. */
  identities: Map<string, IdentityRecord>;
  /** Licence values handed out by uploads, by account id. */
  licences: Map<string, { licenseSd: string; licenseMd: string; licenseHd: string }>;
  /** The uploaded licence pictures, by their file id. */
  licenceFiles: Map<string, Buffer>;
  /** Profile ids each account claimed. */
  claims: Map<string, number[]>;
  /** Scholar ids each account follows. */
  follows: Map<string, number[]>;
  /** The scholar-support activity and who joined it. */
  activityStatus: 'starting' | 'ended';
  activityJoins: string[];
}

declare module './server_state.ts' {
  interface Slices {
    firstLogin: FirstLoginState;
  }
}

defineSlice('firstLogin', () => ({
  identities: new Map(),
  licences: new Map(),
  licenceFiles: new Map(),
  claims: new Map(),
  follows: new Map(),
  activityStatus: 'starting',
  activityJoins: [],
}));

export function firstLoginOf(state: ServerState): FirstLoginState {
  return state.firstLogin;
}
