import type { FastifyInstance } from 'fastify';
import { hotWords, searchFields, searchOrgs, searchScholars } from '../../fixtures/search/search_data.ts';
import { demands } from '../../fixtures/search/results_data.ts';
import { circleDetailsOf } from '../../state/circle_details_state.ts';
import { orgFollowsOf } from '../../state/search_state.ts';
import { API_BASE, envelope } from '../../server.ts';
import type { ServerState } from '../../state/server_state.ts';
import { contract, keys, text } from '../../contract.ts';

const MAX_NUM = 50;
const HOT_WORDS_PER_SET = 6;
const META_ROWS = 5;
/** Needs are found only for this word, as on the need search. */
const AI = '人工智能';
/** A word whose overall, typed and achievement searches answer without "data". */
export const NO_DATA_WORD = '无数据';
/** How those answers come: a refusal with its message and no "data" key. */
export const NO_DATA_REPLY = { code: 500, message: '服务繁忙' } as const;

type FollowType = 'people' | 'organization';

// Scholars are followed in the one set the circle pages use too; organisations in the search's own.
function isFollowed(state: ServerState, accountId: string | null, type: FollowType, id: number): boolean {
  if (accountId === null) return false;
  const follows = type === 'people' ? circleDetailsOf(state).scholarFollows : orgFollowsOf(state);
  return follows.get(accountId)?.has(id) ?? false;
}

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

const SEARCH_TYPE = text.oneOf('2', '3', '4');
// The first page goes with 10 rows, every later one with 20; the token goes along when there is one.
const TYPED = contract({
  query: keys({ content: text.any, num: text.oneOf('10', '20'), page: text.whole, type: SEARCH_TYPE }, [
    'content',
    'num',
    'page',
    'type',
  ]),
});
// "last" is the last word of the set shown, empty at first.
const HOT_WORDS = contract({ query: keys({ last: text.any }, ['last']) });
const META = contract({ query: keys({ key: text.any }, ['key']) });
const TOP_OF_TYPE = contract({ query: keys({ type: SEARCH_TYPE }, ['type']) });
const RELATED = contract({
  query: keys({ scholarId: text.id, keyword: text.any }, ['scholarId', 'keyword']),
});

export default async function search(app: FastifyInstance) {
  const scholarsOf = (content: string) =>
    searchScholars.filter((s) =>
      [s.name, s.orgName, s.fieldName, s.department].some((text) => text.includes(content)),
    );
  const orgsOf = (content: string) => searchOrgs.filter((org) => org.name.includes(content));
  const fieldsOf = (content: string) => searchFields.filter((f) => f.name.includes(content));
  const scholarRow = (accountId: string | null, s: (typeof searchScholars)[number]) => ({
    id: s.id,
    name: s.name,
    title: s.title,
    orgName: s.orgName,
    department: s.department,
    fieldName: s.fieldName,
    innovationIndex: s.innovationIndex,
    avatarUrl: '',
    verify: s.verify,
    follow: isFollowed(app.state, accountId, 'people', s.id),
    score: s.score,
  });
  const orgRow = (accountId: string | null, org: (typeof searchOrgs)[number]) => ({
    id: org.id,
    name: org.name,
    avatarUrl: '',
    innovationIndex: org.innovationIndex,
    follow: isFollowed(app.state, accountId, 'organization', org.id),
  });

  // The overall search of the enterprise side: the first rows of each kind in one reply, the same rows (and
  // follow marks) the typed search gives on its first page. "无数据" stands for a reply without "data".
  app.get<{ Querystring: { key?: string } }>(`${API_BASE}v1/content/metaSearch`, META, async (request) => {
    const accountId = app.optionalUser(request);
    const key = (request.query.key ?? '').trim();
    if (key === NO_DATA_WORD) return NO_DATA_REPLY;
    if (key === '') return envelope({ talent: [], organization: [], field: [], circle: [], requirement: [] });
    return envelope({
      talent: scholarsOf(key)
        .slice(0, META_ROWS)
        .map((s) => scholarRow(accountId, s)),
      organization: orgsOf(key)
        .slice(0, META_ROWS)
        .map((org) => orgRow(accountId, org)),
      field: fieldsOf(key).slice(0, META_ROWS),
      circle: [],
      requirement: AI.includes(key) ? demands.slice(0, META_ROWS) : [],
    });
  });

  // The typed search: 2 scholars, 4 organisations, 3 research fields; "data" is the plain list of the page.
  app.get<{ Querystring: { content?: string; num?: string; page?: string; type?: string } }>(
    `${API_BASE}v1/s`,
    TYPED,
    async (request) => {
      const accountId = app.optionalUser(request);
      const content = (request.query.content ?? '').trim();
      const num = Math.min(Math.max(whole(request.query.num, 10), 1), MAX_NUM);
      const page = whole(request.query.page, 0);
      const slice = <T>(rows: readonly T[]) => rows.slice(page * num, page * num + num);
      const type = request.query.type;
      if (content === '') return envelope([]);
      if (content === NO_DATA_WORD && type !== '3') return NO_DATA_REPLY;
      if (type === '2') return envelope(slice(scholarsOf(content)).map((s) => scholarRow(accountId, s)));
      if (type === '4') return envelope(slice(orgsOf(content)).map((org) => orgRow(accountId, org)));
      if (type === '3') return envelope(slice(fieldsOf(content)));
      return envelope(null, 400, 'type: 2、3 或 4');
    },
  );

  // Six hot words after `last` (from the start when it is empty or unknown), wrapping round.
  app.get<{ Querystring: { last?: string } }>(
    `${API_BASE}v1/s/top-search-words`,
    HOT_WORDS,
    async (request) => {
      const after = hotWords.indexOf(request.query.last ?? '');
      return envelope(
        Array.from({ length: HOT_WORDS_PER_SET }, (_, at) => hotWords[(after + 1 + at) % hotWords.length]),
      );
    },
  );

  // The most searched of one type.
  app.get<{ Querystring: { type?: string } }>(
    `${API_BASE}v1/s/top-searches-type`,
    TOP_OF_TYPE,
    async (request) => {
      if (request.query.type === '2')
        return envelope(searchScholars.slice(0, 5).map(({ id, name }) => ({ id, name })));
      if (request.query.type === '4')
        return envelope(searchOrgs.slice(0, 5).map(({ id, name }) => ({ id, name })));
      return envelope(searchFields.slice(0, 5).map(({ id, name }) => ({ id, name })));
    },
  );

  // A searched scholar's paper, patent and project on the search word; a scholar the search does not know
  // has none, each as an empty text.
  app.get<{ Querystring: { scholarId?: string; keyword?: string } }>(
    `${API_BASE}v1/s/achievementByKeyword`,
    RELATED,
    async (request) => {
      const scholar = searchScholars.find((s) => s.id === Number(request.query.scholarId));
      const word = (request.query.keyword ?? '').trim();
      if (scholar === undefined || word === '')
        return envelope({ relatedPaper: '', relatedPatent: '', relatedProject: '' });
      return envelope({
        relatedPaper: `面向${scholar.fieldName}的${word}方法研究`,
        relatedPatent: `一种基于${word}的${scholar.fieldName}数据处理装置`,
        relatedProject: `${word}关键技术与应用示范`,
      });
    },
  );
}
