/*
 * Answers the calls around a scholar's citations: the chart data, binding a Google Scholar id,
 * starting a sync and reading the time of the last one. Each call needs a signed-in user. Binding
 * and syncing write to the shared "google" state under the account id, but independently: a sync
 * does not ask whether an id is bound. The chart data and the sync time come from fixtures, so a
 * successful sync does not move the time.
 */
import type { FastifyInstance } from 'fastify';
import { API_BASE, envelope, fail, SERVER_ERROR_TEXT } from '../../server.ts';
import { contract, keys, text } from '../../contract.ts';
import { GOOGLE_ID } from '../citation_analysis.ts';
import { citedScholarsFixtures, googleProfileFixtures } from '../../fixtures/charts/scholar_charts.ts';
import {
  GOOGLE_SYNC_REFUSED_ACCOUNTS,
  GOOGLE_SYNC_REFUSED_TEXT,
} from '../../fixtures/mine/own_achievements.ts';
import { defineSlice } from '../../state/server_state.ts';

/** Accounts that bound a Google Scholar id in this run, and how often each synced. */
export interface GoogleState {
  /**
   * From account id to Google Scholar id; binding again replaces the earlier id.
   */
  bound: Map<string, string>;
  /**
   * Counts the attempts, including those refused for being repeated, but not those of accounts
   * refused outright.
   */
  syncs: Map<string, number>;
}

declare module '../../state/server_state.ts' {
  interface Slices {
    google: GoogleState;
  }
}

// The maps are made inside the function, so each state built from it starts with empty maps of its
// own.
defineSlice('google', () => ({ bound: new Map(), syncs: new Map() }));

function googleState(app: FastifyInstance): GoogleState {
  return app.state.google;
}

/** The Google Scholar id whose binding the server fails on. */
export const BIND_FAILING_ID = 'FAIL-500AAAA';

export default async function citationCharts(app: FastifyInstance) {
  app.post<{ Body: { scholarId?: string } }>(
    `${API_BASE}v2/citation/getCDAndHCS`,
    contract({ body: { as: 'form', schema: keys({ scholarId: text.id }, ['scholarId']) }, bearer: true }),
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const id = String(request.body?.scholarId ?? '');
      // Rejects "0", leading zeros and the empty text left by a missing body, so "12" passes and
      // "012" does not.
      if (!/^[1-9]\d*$/.test(id)) return fail(reply, 400, '学者编号有误');
      // A scholar without data gets the same shape with empty lists, so the caller needs no null
      // case.
      return envelope(citedScholarsFixtures[Number(id)] ?? { list: [], graph: [] });
    },
  );

  // The server's bind route has two slashes after "v2".
  app.get<{ Querystring: { googleScholarId?: string } }>(
    `${API_BASE}v2//users/bind/google-scholar`,
    contract({ query: keys({ googleScholarId: GOOGLE_ID }, ['googleScholarId']), bearer: true }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const id = request.query.googleScholarId ?? '';
      // One to 64 letters, digits, underscores or hyphens; a missing id has become "" and fails on
      // length.
      if (!/^[\w-]{1,64}$/.test(id)) return fail(reply, 400, 'Google Scholar ID 格式有误');
      // An id the server fails on, for the card's failure path.
      if (id === BIND_FAILING_ID) return fail(reply, 500, SERVER_ERROR_TEXT);
      // Reached only after both refusals, so a failed attempt leaves an earlier binding untouched.
      googleState(app).bound.set(accountId, id);
      return envelope(null);
    },
  );

  app.get(`${API_BASE}v2/users/google/sync`, contract({ bearer: true }), async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    // Comes before the counting, so these accounts get the same refusal each time and never the
    // one for a repeated sync.
    if (GOOGLE_SYNC_REFUSED_ACCOUNTS.includes(accountId))
      return envelope(null, 400, GOOGLE_SYNC_REFUSED_TEXT);
    const syncs = googleState(app).syncs;
    // The first sync counts 1 and succeeds, the second counts 2 and is refused. The count is
    // stored before it is tested, so refused repeats raise it too.
    const count = (syncs.get(accountId) ?? 0) + 1;
    syncs.set(accountId, count);
    // A second sync in the same run is refused, as the server refuses syncs too close together.
    if (count > 1) return envelope(null, 400, '今日同步次数已用完，请明天再试');
    return envelope(null);
  });

  app.get<{ Querystring: { id?: string } }>(
    `${API_BASE}v2/users/sync/time`,
    contract({ query: keys({ id: GOOGLE_ID }, ['id']), bearer: true }),
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      // An unknown id is no error: its time is sent as empty text.
      const profile = googleProfileFixtures[request.query.id ?? ''];
      return envelope({ updateTime: profile?.updateTime ?? '' });
    },
  );
}
