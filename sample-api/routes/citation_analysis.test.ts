// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
let auth: Record<string, string>;

// Each test builds its own server and signs in with an empty login payload. The access token in
// the reply becomes the bearer header that `get` sends by default.
beforeEach(async () => {
  app = await buildServer();
  const reply = await app.inject({ method: 'POST', url: '/__login', payload: {} });
  auth = {
    authorization: `Bearer ${(reply.json() as { data: { access_token: string } }).data.access_token}`,
  };
});

afterEach(async () => {
  await app.close();
});

/**
 * Passing `{}` as headers drops the bearer token, which is how the session test asks without
 * signing in.
 */
const get = (url: string, headers = auth) =>
  app.inject({ method: 'GET', url: `/academic/api/${url}`, headers });

describe('chart and citation fixture routes', () => {
  // The code compared is the one in the JSON body, not the HTTP status. The citation routes report
  // success as 0, the other routes here as 200.
  it.each([
    ['citation/analysis/getResearcherById?id=LXL-2001AAAA', 0],
    ['citation/analysis/getCoAuthor?id=LXL-2001AAAA', 0],
    ['citation/analysis/getCitedPubsCcfTags?id=LXL-2001AAAA', 0],
    ['citation/analysis/getResearcherHighCitedPubs?id=LXL-2001AAAA', 0],
    ['citation/analysis/getCitedResearchAnalysis?id=LXL-2001AAAA', 0],
    ['citation/analysis/getResearcherById?id=UNKNOWN', 404],
    ['v2/users/sync/time?id=LXL-2001AAAA', 200],
    ['v2//users/bind/google-scholar?googleScholarId=HYURJ-0AAAA', 200],
    ['v1/scholars/2001/co-authors', 200],
  ])('%s answers code %i', async (url, code) => {
    expect((await get(url)).json()).toMatchObject({ code });
  });

  it('the citation routes want a session', async () => {
    // Unlike the table above, this reads the HTTP status: a request without a session is turned
    // away before any profile is looked up.
    expect((await get('citation/analysis/getResearcherById?id=LXL-2001AAAA', {})).statusCode).toBe(401);
  });

  it('a second sync in a run is refused with its message', async () => {
    // The order matters: the first call uses up the allowance, so the same request sent again to
    // the same server gets code 400.
    expect((await get('v2/users/google/sync')).json()).toMatchObject({ code: 200 });
    expect((await get('v2/users/google/sync')).json()).toMatchObject({
      code: 400,
      message: '今日同步次数已用完，请明天再试',
    });
  });

  it('field correlations and trends answer for the names sent', async () => {
    const names = ['Artificial Intelligence', 'Data Mining'];
    const post = (url: string) =>
      app.inject({ method: 'POST', url: `/academic/api/${url}`, headers: auth, payload: names });
    const chord = (await post('v1/scholars/chord-data')).json() as {
      data: { nodes: unknown[]; links: unknown[] };
    };
    // Two names give two nodes and the one link that joins them.
    expect(chord.data.nodes).toHaveLength(2);
    expect(chord.data.links).toHaveLength(1);
    const trend = (await post('v1/scholars/trend')).json() as { data: Record<string, unknown[]> };
    // Comparing key lists also checks their order, so the trend must keep the names in the order
    // they were sent.
    expect(Object.keys(trend.data)).toEqual(names);
  });
});
