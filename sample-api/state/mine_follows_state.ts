import { defineSlice, type ServerState } from './server_state.ts';

/** What the demo accounts follow at the start: meetings (ids of `meetings.ts`) and application projects. */
const SEEDS: Record<string, { meetings: number[]; projects: number[] }> = {
  // 林晓岚
  '10001': { meetings: [6503, 6505, 6510], projects: [9002, 9005, 9007] },
  // 周子墨
  '10003': { meetings: [6502], projects: [9001] },
};

export interface MineFollowsState {
  meetings: Map<string, Set<number>>;
  projects: Map<string, Set<number>>;
}

declare module './server_state.ts' {
  interface Slices {
    mineFollows: MineFollowsState;
    projectReminders: Map<string, Map<number, ProjectReminders>>;
  }
}

defineSlice('mineFollows', () => ({ meetings: new Map(), projects: new Map() }));
defineSlice('projectReminders', () => new Map());

function followsState(state: ServerState): MineFollowsState {
  return state.mineFollows;
}

function setFor(map: Map<string, Set<number>>, user: string, seed: readonly number[]): Set<number> {
  let set = map.get(user);
  if (set === undefined) {
    set = new Set(seed);
    map.set(user, set);
  }
  return set;
}

/** The meeting ids `user` follows; the meeting follow toggle and the follows list share it. */
export function meetingFollowsOf(state: ServerState, user: string): Set<number> {
  return setFor(followsState(state).meetings, user, SEEDS[user]?.meetings ?? []);
}

/** The application-project ids `user` follows; the project follow toggle and the follows list share it. */
export function projectFollowsOf(state: ServerState, user: string): Set<number> {
  return setFor(followsState(state).projects, user, SEEDS[user]?.projects ?? []);
}

/** The four reminders of a followed project, as the user last chose them. */
export interface ProjectReminders {
  lastDay: boolean;
  last10Day: boolean;
  last30Day: boolean;
  expertReviewer: boolean;
}

/** `user`'s reminder choices by project id; a project followed before the start has all four on. */
export function projectRemindersOf(state: ServerState, user: string): Map<number, ProjectReminders> {
  const all = state.projectReminders;
  let mine = all.get(user);
  if (mine === undefined) {
    mine = new Map();
    for (const id of projectFollowsOf(state, user)) {
      mine.set(id, { lastDay: true, last10Day: true, last30Day: true, expertReviewer: true });
    }
    all.set(user, mine);
  }
  return mine;
}
