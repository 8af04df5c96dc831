import { defineSlice, type ServerState } from './server_state.ts';
import {
  articlePosts,
  circles,
  cooperationPosts,
  experts,
  explainPosts,
  helpPosts,
  initialScholarFollows,
  paperPosts,
  questionPosts,
  type ExpertFixture,
  type PostFixture,
} from '../fixtures/circle/circle_details.ts';

/** The tabs of a circle page, by the route that serves them. */
export type CircleTab = 'paper' | 'explain' | 'article' | 'cooperation' | 'help' | 'question';

export interface CircleDetailsState {
  /** The posts of each tab of each circle; tests may put a broken one in. */
  posts: Map<number, Record<CircleTab, PostFixture[]>>;
  experts: Map<number, ExpertFixture[]>;
  /** Scholar ids each account follows. */
  scholarFollows: Map<string, Set<number>>;
}

declare module './server_state.ts' {
  interface Slices {
    circleDetails: CircleDetailsState;
  }
}

defineSlice('circleDetails', () => ({
  posts: new Map(
    circles.map((circle) => [
      circle.id,
      {
        paper: paperPosts(circle),
        explain: explainPosts(circle),
        article: articlePosts(circle),
        cooperation: cooperationPosts(circle),
        help: helpPosts(circle),
        question: questionPosts(circle),
      },
    ]),
  ),
  experts: new Map(circles.map((circle) => [circle.id, [...(experts[circle.id] ?? [])]])),
  scholarFollows: new Map(Object.entries(initialScholarFollows).map(([id, list]) => [id, new Set(list)])),
}));

export function circleDetailsOf(state: ServerState): CircleDetailsState {
  return state.circleDetails;
}

export function followsOf(map: Map<string, Set<number>>, accountId: string): Set<number> {
  let set = map.get(accountId);
  if (set === undefined) {
    set = new Set();
    map.set(accountId, set);
  }
  return set;
}
