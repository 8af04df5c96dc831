// The paper pages in memory: who asked for a full text, and the discussion with the comments sent since the
// start; back to the sample at a reset.
import {
  explainFixtures,
  paperCommentFixtures,
  paperFixtures,
  type PaperCommentFixture,
  type PaperFixture,
} from '../fixtures/research/papers.ts';
import type { PostFixture } from '../fixtures/posts/posts.ts';
import { scholarListPapers, searchResultPapers } from '../fixtures/research/research_items.ts';
import { defineSlice, type ServerState } from './server_state.ts';

export interface ResearchState {
  papers: Map<number, PaperFixture>;
  /** Paper id → the accounts whose full-text request is pending. */
  askedBy: Map<number, Set<string>>;
  /** Paper id → requests sent without a session. */
  anonymousAsks: Map<number, number>;
  /** Newest first. */
  comments: PaperCommentFixture[];
  nextCommentId: number;
}

declare module './server_state.ts' {
  interface Slices {
    research: ResearchState;
  }
}

defineSlice('research', () => {
  // The scholars' list papers and the papers the search finds open the paper page too.
  const papers = [...scholarListPapers(), ...searchResultPapers(), ...paperFixtures];
  return {
    papers: new Map(papers.map((paper) => [paper.id, paper])),
    askedBy: new Map(papers.map((paper) => [paper.id, new Set(paper.askedBy ?? [])])),
    anonymousAsks: new Map(),
    comments: paperCommentFixtures(),
    nextCommentId: 62000,
  };
});

export function researchOf(state: ServerState): ResearchState {
  return state.research;
}

/** How many users ask for the paper's full text now. */
export function helpCountOf(research: ResearchState, paper: PaperFixture): number {
  return (
    paper.otherHelpers +
    (research.askedBy.get(paper.id)?.size ?? 0) +
    (research.anonymousAsks.get(paper.id) ?? 0)
  );
}

/** The service's own interpretation `id` as a circle post, so that its discussion answers like any post's. */
export function explainAsPost(id: number): PostFixture | undefined {
  const explain = explainFixtures.find((candidate) => candidate.id === id);
  if (explain === undefined) return undefined;
  return {
    id: explain.id,
    author: { accountId: 20000, name: 'Pelora读文', avatar: '', org: 'Pelora学术', isVerified: true },
    type: 'paperExplain',
    typeZH: '论文解读',
    viewContent: explain.title,
    achievementId: explain.paperId,
    paperTitle: paperFixtures.find((paper) => paper.id === explain.paperId)?.title,
    imageUrl: '',
    circles: explain.circles,
    time: explain.time,
    otherLikes: 0,
  };
}
