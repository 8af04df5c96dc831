// The records waiting for the user's claim, the claim search over the platform's records, and the claims of
// one record or of several.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { contract, json, keys, text, takeEmptyJsonBody } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import {
  pendingClaimFixtures,
  REFUSED_CLAIM_ID,
  REFUSED_CLAIM_TEXT,
  searchableClaimFixtures,
  type ClaimRecordFixture,
  type PendingClaimsFixture,
} from '../../fixtures/mine/claim_records.ts';
import { defineSlice } from '../../state/server_state.ts';

/**
 * Serves the achievement claims in two stages: GET routes list or search the claimable records a
 * page at a time, and POST routes claim one record or a batch. Claimable rows come from two
 * places, the account's own pending lists and a pool that the accounts share. A pending claim
 * removes the row from the list, while a pool claim leaves the pool alone and notes the id in the
 * account's claimed set, which later searches filter out. Both kinds of claim end in countClaims,
 * so the achievement count moves with the lists.
 */
type Kind = 'paper' | 'patent' | 'project';
type Lists = 'papers' | 'patents' | 'projects';

/**
 * The singular kind appears in the claim path and in the batch body's type; the plural is the list
 * path and also the key into the pending lists and the pool.
 */
const LISTS: Record<Kind, Lists> = { paper: 'papers', patent: 'patents', project: 'projects' };

interface ClaimState {
  pending: Map<string, PendingClaimsFixture>;
  /** The searchable records each account claimed since the last reset. */
  claimed: Map<string, Set<number>>;
  /**
   * Shared by the accounts, so claiming must not remove a row here; that would take it out of
   * everyone's search.
   */
  pool: Omit<PendingClaimsFixture, 'accountId'>;
}

declare module '../../state/server_state.ts' {
  interface Slices {
    achievementClaims: ClaimState;
  }
}

defineSlice('achievementClaims', () => ({
  pending: new Map(pendingClaimFixtures().map((pending) => [pending.accountId, pending])),
  claimed: new Map(),
  pool: searchableClaimFixtures(),
}));

function claimsOf(app: FastifyInstance): ClaimState {
  return app.state.achievementClaims;
}

/**
 * Stores the empty entry it creates, so the object returned is always the one held in the map. The
 * claim handlers rely on this when they assign a new list to one of its keys.
 */
function pendingOf(app: FastifyInstance, accountId: string): PendingClaimsFixture {
  const state = claimsOf(app);
  let found = state.pending.get(accountId);
  if (found === undefined) {
    found = { accountId, papers: [], patents: [], projects: [] };
    state.pending.set(accountId, found);
  }
  return found;
}

/**
 * The new set goes into the map before it is returned; otherwise an id added by the claim handler
 * would be lost after the request.
 */
function claimedOf(app: FastifyInstance, accountId: string): Set<number> {
  const state = claimsOf(app);
  let found = state.claimed.get(accountId);
  if (found === undefined) {
    found = new Set();
    state.claimed.set(accountId, found);
  }
  return found;
}

/** The claimed count of the achievement pages follows every claim. */
function countClaims(app: FastifyInstance, accountId: string, count: number): void {
  // An account with no achievements entry is skipped, and its claim still succeeds.
  const own = app.state.ownAchievements.get(accountId);
  if (own !== undefined) own.claim += count;
}

/** How many records of each kind wait for the account's claim: the rows of its pending lists. */
export function pendingCounts(
  app: FastifyInstance,
  accountId: string,
): { paperCount: number; patentCount: number; projectCount: number } {
  // Reads the map directly instead of through pendingOf, so that counting adds no entry for an
  // unknown account.
  const pending = app.state.achievementClaims.pending.get(accountId);
  return {
    paperCount: pending?.papers.length ?? 0,
    patentCount: pending?.patents.length ?? 0,
    projectCount: pending?.projects.length ?? 0,
  };
}

/** How many records wait for the account's claim, of all kinds, so the count and tabs agree. */
export function pendingCount(app: FastifyInstance, accountId: string): number {
  const { paperCount, patentCount, projectCount } = pendingCounts(app, accountId);
  return paperCount + patentCount + projectCount;
}

/**
 * Pages count from zero. With 25 rows, size 10 and page 2, the slice is rows 20 to 24, totalPages
 * is 3, and last is true because 2 >= 2. An empty list gives totalPages 0 and still reports last,
 * and a page past the end has empty content. The size must be at least 1, which answer checks
 * first.
 */
function pageOf(rows: readonly ClaimRecordFixture[], page: number, size: number) {
  const content = rows.slice(page * size, page * size + size);
  const totalPages = Math.ceil(rows.length / size);
  return {
    content,
    totalElements: rows.length,
    totalPages,
    last: page >= totalPages - 1,
    first: page === 0,
    number: page,
    size,
    numberOfElements: content.length,
  };
}

/** "标题@作者" by title; "姓名@单位" by scholar, whose organisation the sample records do not keep. */
function matches(row: ClaimRecordFixture, by: 'title' | 'author', term: string): boolean {
  // Without "@" the second part is "", and anything after a second "@" is ignored. "Graph @ Li"
  // becomes "Graph" and "Li".
  const [first, second = ''] = term.split('@').map((part) => part.trim());
  if (by === 'title')
    return row.title.includes(first) && (second === '' || row.authors.some((name) => name.includes(second)));
  // An empty name matches nothing, whereas an empty title above matches every row, since
  // includes('') is true.
  return first !== '' && row.authors.some((name) => name.includes(first));
}

/**
 * Accepts an empty value, 0, or up to nine digits with no leading zero, so Number() in search gets
 * a plain whole number or is bypassed for "".
 */
const fieldIdText = { type: 'string', pattern: '^(|0|[1-9][0-9]{0,8})$' };
const paging = { pageSize: text.whole, page: text.whole, ignore: text.is('true') };
const listQuery = contract({
  query: keys({ ...paging, title: text.any, fieldId: fieldIdText }, ['pageSize', 'page', 'ignore']),
  bearer: true,
});
const authorQuery = contract({
  query: keys({ ...paging, author: text.any, fieldId: fieldIdText }, [
    'pageSize',
    'page',
    'ignore',
    'author',
  ]),
  bearer: true,
});

interface Query {
  pageSize: string;
  page: string;
  title?: string;
  author?: string;
  fieldId?: string;
}

export default async function achievementClaims(app: FastifyInstance) {
  // The claims and the scan confirmation come without a body, labelled as JSON, as the real server takes
  // them; here too, in this module only.
  takeEmptyJsonBody(app);

  const search = (accountId: string, kind: Kind, by: 'title' | 'author', query: Query) => {
    const term = (by === 'title' ? query.title : query.author) ?? '';
    // A missing, empty or "0" field all become 0, which switches the field filter off.
    const field = query.fieldId === undefined || query.fieldId === '' ? 0 : Number(query.fieldId);
    const claimed = claimedOf(app, accountId);
    return claimsOf(app).pool[LISTS[kind]].filter(
      (row) =>
        !claimed.has(row.achievementId) && (field === 0 || row.fieldId === field) && matches(row, by, term),
    );
  };

  const answer = (reply: FastifyReply, rows: readonly ClaimRecordFixture[], query: Query) => {
    const size = Number(query.pageSize);
    // Checked before pageOf, where a size of 0 would make the page count a division by zero.
    if (size < 1) return fail(reply, 400, '每页条数有误');
    return envelope(pageOf(rows, Number(query.page), size));
  };

  // Registers three routes for each kind; for paper they are papers, papers/author-org and
  // paper/claim/:achievementId.
  for (const kind of Object.keys(LISTS) as Kind[]) {
    // Without a title the route lists the records waiting for the user's claim.
    app.get<{ Querystring: Query }>(
      `${API_BASE}v1/users/${LISTS[kind]}`,
      listQuery,
      async (request, reply) => {
        const accountId = app.requireUser(request, reply);
        if (accountId === null) return reply;
        // Only an absent title selects the pending list. An empty "title=" goes to the search and
        // returns the pool rows the account has not claimed, subject to the field filter.
        const rows =
          request.query.title === undefined
            ? pendingOf(app, accountId)[LISTS[kind]]
            : search(accountId, kind, 'title', request.query);
        return answer(reply, rows, request.query);
      },
    );
    app.get<{ Querystring: Query }>(
      `${API_BASE}v1/users/${LISTS[kind]}/author-org`,
      authorQuery,
      async (request, reply) => {
        const accountId = app.requireUser(request, reply);
        if (accountId === null) return reply;
        return answer(reply, search(accountId, kind, 'author', request.query), request.query);
      },
    );
    app.post<{ Params: { achievementId: string } }>(
      `${API_BASE}v1/users/${kind}/claim/:achievementId`,
      contract({
        params: keys({ achievementId: text.id }, ['achievementId']),
        body: { as: 'none' },
        bearer: true,
      }),
      async (request, reply) => {
        const accountId = app.requireUser(request, reply);
        if (accountId === null) return reply;
        const id = Number(request.params.achievementId);
        // Tested before either source is touched, so a refused claim changes neither the lists nor
        // the count.
        if (id === REFUSED_CLAIM_ID) return envelope(null, 403, REFUSED_CLAIM_TEXT);
        const pending = pendingOf(app, accountId);
        const list = pending[LISTS[kind]];
        if (list.some((row) => row.achievementId === id)) {
          // Replaces the list on the stored object with a new array; the row is gone from the next
          // listing and from pendingCounts.
          pending[LISTS[kind]] = list.filter((row) => row.achievementId !== id);
          countClaims(app, accountId, 1);
          return envelope(null);
        }
        const claimed = claimedOf(app, accountId);
        // The has() test makes a repeated pool claim fall through to the 404 instead of being
        // counted twice.
        if (!claimed.has(id) && claimsOf(app).pool[LISTS[kind]].some((row) => row.achievementId === id)) {
          claimed.add(id);
          countClaims(app, accountId, 1);
          return envelope(null);
        }
        return fail(reply, 404, '该成果不存在或已被认领');
      },
    );
  }

  app.post<{ Body: { achievementIds: number[]; type: Kind } }>(
    `${API_BASE}v1/users/batch-claim`,
    contract({
      body: {
        as: 'json',
        schema: keys({ achievementIds: json.ids, type: text.oneOf(...Object.keys(LISTS)) }, [
          'achievementIds',
          'type',
        ]),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      // A set, so an id sent twice is treated as one.
      const ids = new Set(request.body.achievementIds);
      const pending = pendingOf(app, accountId);
      const list = pending[LISTS[request.body.type]];
      const kept = list.filter((row) => !ids.has(row.achievementId));
      pending[LISTS[request.body.type]] = kept;
      // Counts the rows actually removed, not the ids sent. With pending ids 1, 2, 3 and a request
      // for [1, 1, 99], two rows are kept and the count rises by 1; the unknown 99 is ignored
      // without an error. The pool is not consulted here.
      countClaims(app, accountId, list.length - kept.length);
      return envelope(null);
    },
  );
}
