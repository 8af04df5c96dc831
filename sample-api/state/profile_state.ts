/*
 * Keeps one profile per account in the server state, copied from its fixture at the first read;
 * callers get the stored object itself, so changes made in place last until a reset.
 */
import { EMPTY_PROFILE, profileFixtures, type ProfileFixture } from '../fixtures/mine/profiles.ts';
import { defineSlice, type ServerState } from './server_state.ts';

declare module './server_state.ts' {
  interface Slices {
    profiles: Map<string, ProfileFixture>;
  }
}

defineSlice('profiles', () => new Map());

function profiles(state: ServerState): Map<string, ProfileFixture> {
  return state.profiles;
}

function seedOf(accountId: string): ProfileFixture {
  const seed = profileFixtures[accountId] ?? EMPTY_PROFILE;
  // The spread is shallow, so the fieldLevel3 rows are copied too, which keeps edits to them out
  // of the shared fixture.
  return { ...seed, fieldLevel3: seed.fieldLevel3 && seed.fieldLevel3.map((item) => ({ ...item })) };
}

/** The account's profile as last saved, else as the platform holds it. */
export function profileOf(state: ServerState, accountId: string): ProfileFixture {
  const map = profiles(state);
  let profile = map.get(accountId);
  if (profile === undefined) {
    profile = seedOf(accountId);
    map.set(accountId, profile);
  }
  return profile;
}

/** Puts the platform's profile back over the saved one. */
export function resetProfile(state: ServerState, accountId: string): void {
  // An object that profileOf returned earlier is no longer the stored one after this.
  profiles(state).set(accountId, seedOf(accountId));
}
