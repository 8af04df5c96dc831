import type { FastifyInstance } from 'fastify';
import {
  contentPosts,
  demands,
  fieldReport,
  papers,
  patents,
  projects,
  relatedWords,
  techAchievements,
  techRows,
} from '../../fixtures/search/results_data.ts';
import { needKeywordWords } from '../../fixtures/needs/need_publish.ts';
import { circleOrderOf } from '../../state/home_circles_state.ts';
import { API_BASE, envelope } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';
import { contract, keys, text } from '../../contract.ts';
import { NO_DATA_REPLY, NO_DATA_WORD } from './search.ts';

const MAX_SIZE = 50;
const AI = '人工智能';
/** A word that no field holds and that has a field report. */
export const REPORT_ONLY_WORD = '深度学习';
/** Words whose technology search fails, with a message and without one. */
export const TECH_FAULT_WORD = '技术故障';
export const TECH_SILENT_FAULT_WORD = '技术无声故障';

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Rows `page * size` on; only "人工智能" (or a text it holds) finds anything. */
function pageOf<T>(
  rows: readonly T[],
  word: string | undefined,
  page: string | undefined,
  size: string | undefined,
) {
  const text = (word ?? '').trim();
  if (text === '' || !AI.includes(text)) return [];
  const num = Math.min(Math.max(whole(size, 10), 1), MAX_SIZE);
  const at = whole(page, 0);
  return rows.slice(at * num, at * num + num);
}

declare module '../../state/server_state.ts' {
  interface Slices {
    circleRanks: Map<string, string>;
  }
}

/** The circle order each account sent last, by account id. */
defineSlice('circleRanks', () => new Map());

export function circleRanksOf(state: ServerState): Map<string, string> {
  return state.circleRanks;
}

type Query = Record<string, string | undefined>;

// Each list sends its own fixed page size; the token goes along when there is one.
const ACHIEVEMENTS = contract({
  query: keys(
    { keyword: text.any, pageNo: text.whole, pageSize: text.is('20'), type: text.oneOf('1', '2', '3', '4') },
    ['keyword', 'pageNo', 'pageSize', 'type'],
  ),
});
const TECH = contract({
  query: keys({ keyword: text.any, pageSize: text.is('10'), pageNo: text.whole }, [
    'keyword',
    'pageSize',
    'pageNo',
  ]),
});
const KEY_PAGE = contract({
  query: keys({ key: text.any, num: text.is('10'), page: text.whole }, ['key', 'num', 'page']),
});
// The search screens send "type" 1 without a header; the need form sends the keyword alone, signed in.
const RELATED = contract({ query: keys({ keyword: text.any, type: text.is('1') }, ['keyword']) });
const REPORT = contract({ query: keys({ key: text.any }, ['key']) });
const RANK = contract({
  body: { as: 'form', schema: keys({ circleIds: text.any }, ['circleIds']) },
  bearer: true,
});

export default async function searchResults(app: FastifyInstance) {
  // Achievements of one kind: 1 patents, 2 projects, 3 papers, 4 technology achievements; "data" is a page.
  app.get<{ Querystring: Query }>(`${API_BASE}v1/s/a`, ACHIEVEMENTS, async (request) => {
    const { keyword, pageNo, pageSize, type } = request.query;
    const rows = ({ '1': patents, '2': projects, '3': papers, '4': techAchievements } as const)[
      (type ?? '') as '1'
    ];
    if (rows === undefined) return envelope(null, 400, 'type: 1-4');
    if ((keyword ?? '').trim() === NO_DATA_WORD) return NO_DATA_REPLY;
    const content = pageOf(rows as readonly unknown[], keyword, pageNo, pageSize);
    return envelope({ content, number: whole(pageNo, 0), size: whole(pageSize, 10) });
  });

  // The technology rows of a text; "data" is the plain list.
  app.get<{ Querystring: Query }>(`${API_BASE}v1/s/tech`, TECH, async (request) => {
    const { keyword, pageNo, pageSize } = request.query;
    if ((keyword ?? '').trim() === '') return envelope(null, 400, '请输入关键词');
    if (keyword === TECH_FAULT_WORD) return envelope(null, 500, '技术检索繁忙');
    if (keyword === TECH_SILENT_FAULT_WORD) return envelope(null, 500, '');
    return envelope(pageOf(techRows, keyword, pageNo, pageSize));
  });

  app.get<{ Querystring: Query }>(`${API_BASE}v2/requirement/search`, KEY_PAGE, async (request) => {
    const { key, page, num } = request.query;
    return envelope(pageOf(demands, key, page, num));
  });

  // The circles of a text (v2/circle/search/circle-card) are answered beside the circle tree.

  app.get<{ Querystring: Query }>(`${API_BASE}v1/content/search`, KEY_PAGE, async (request) => {
    const { key, page, num } = request.query;
    return envelope({ data: pageOf(contentPosts, key, page, num) });
  });

  app.get<{ Querystring: Query }>(
    `${API_BASE}v2/requirement/relatedKeyword`,
    RELATED,
    async (request, reply) => {
      const isNeedForm = request.query.type === undefined;
      if (isNeedForm && app.requireUser(request, reply) === null) return reply;
      const text = (request.query.keyword ?? '').trim();
      const words = (isNeedForm ? needKeywordWords : relatedWords).filter(
        (word) => text !== '' && [...text].some((c) => word.includes(c)),
      );
      return envelope(
        words.map((keyword, at) => ({ scholarId: 530000 + at, keyword, info: `${keyword} 相关` })),
      );
    },
  );

  app.get<{ Querystring: Query }>(`${API_BASE}v1/fields/field-report`, REPORT, async (request) => {
    const key = (request.query.key ?? '').trim();
    // Also for a word that no research field holds, as a report stands in for a field search finding none.
    if (key !== '' && (AI.includes(key) || key === REPORT_ONLY_WORD)) return envelope(fieldReport);
    return envelope({ describe: null, orgFollowVOS: [], topRankVOS: [] });
  });

  // The circles the user follows (v2/circle/mine) are the home feed's route.
  app.put<{ Body: Record<string, string> | undefined }>(
    `${API_BASE}v2/circle/circle-follow/update-rank`,
    RANK,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const circleIds = request.body?.circleIds ?? '';
      if (!/^\d+(,\d+)*$/.test(circleIds)) return envelope(null, 400, 'circleIds: 以逗号分隔的圈子 id');
      circleRanksOf(app.state).set(accountId, circleIds);
      // The home tabs follow the saved order; ids of circles not followed (the pseudo-circles) are left out.
      const order = circleOrderOf(app.state, accountId);
      const ranked = circleIds
        .split(',')
        .map(Number)
        .filter((id) => order.includes(id));
      order.splice(0, order.length, ...ranked, ...order.filter((id) => !ranked.includes(id)));
      return envelope(null);
    },
  );
}
