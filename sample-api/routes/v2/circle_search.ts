// The circles whose name holds a text: the circle tree's children, with their parents, and the sample circles
// of the global search. The all-circles page sends only "content"; the search's circle tab pages the hits.
import type { FastifyInstance } from 'fastify';
import { circleChildren } from '../../fixtures/home/circle_tree.ts';
import { searchCircles } from '../../fixtures/search/results_data.ts';
import { contract, keys, text as kind } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';

const MAX_SIZE = 50;

interface CircleHit {
  circleId: number;
  circleName: string;
  discussCount: number;
  paperTitles: string[];
  avatarUrls: string[];
  isHot: boolean;
  parentId: number | null;
}

const treeHits: CircleHit[] = Object.entries(circleChildren).flatMap(([parentId, children]) =>
  children.map((child) => ({
    ...child,
    paperTitles: [],
    avatarUrls: [],
    isHot: child.discussCount >= 1000,
    parentId: Number(parentId),
  })),
);

/** The tree first; a sample circle of the same name as a tree circle is that circle. */
const allHits: CircleHit[] = [
  ...treeHits,
  ...searchCircles
    .filter((circle) => !treeHits.some((hit) => hit.circleName === circle.circleName))
    .map(({ circleId, circleName, discussCount }) => ({
      circleId,
      circleName,
      discussCount,
      paperTitles: [],
      avatarUrls: [],
      isHot: false,
      parentId: null,
    })),
];

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

type Query = Record<string, string | undefined>;

export default async function circleSearch(app: FastifyInstance) {
  // The server says "" when nothing matches.
  // The circle search of the circle page sends the text alone; the search's circle tab pages it.
  app.get<{ Querystring: Query }>(
    `${API_BASE}v2/circle/search/circle-card`,
    contract({ query: keys({ content: kind.any, pageNo: kind.whole, pageSize: kind.whole }, ['content']) }),
    async (request) => {
      const { content, pageNo, pageSize } = request.query;
      const text = (content ?? '').trim();
      const size = Math.min(Math.max(whole(pageSize, 10), 1), MAX_SIZE);
      const page = whole(pageNo, 0);
      const hits = text === '' ? [] : allHits.filter((hit) => hit.circleName.includes(text));
      const rows = hits.slice(page * size, page * size + size);
      return envelope(rows.length === 0 && page === 0 ? '' : rows);
    },
  );
}
