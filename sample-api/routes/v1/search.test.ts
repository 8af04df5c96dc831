// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

/**
 * Replaced before each test together with the bearer header, because a token can only be looked up
 * in the state of the app that issued it. The helper below reads `app` when called, so it reaches
 * the current server.
 */
let app: FastifyInstance;
let bearer: { authorization: string };
const v1 = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
  bearer = { authorization: `Bearer ${app.state.issueTokens('10001').access_token}` };
});

afterEach(async () => {
  await app.close();
});

/**
 * Sends no session unless headers are passed, so the default call is an anonymous search. The
 * query goes into the address as it stands, so callers encode Chinese text themselves. The cast
 * checks nothing; `data` can be null when a search is refused, hence the `!` at the call sites.
 */
async function search(query: string, headers: Record<string, string> = {}) {
  const reply = await app.inject({ method: 'GET', url: `${v1}s?${query}`, headers });
  return reply.json() as { code: number; data: Array<Record<string, unknown>> | null };
}

describe('the search fixture routes', () => {
  it('pages one keyword over more than two pages, each page after the last', async () => {
    // The four requests run together, but Promise.all returns the replies in the order of the page
    // numbers, which the expected lengths depend on.
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) =>
        search(`content=${encodeURIComponent('人工智能')}&num=10&page=${page}&type=2`),
      ),
    );
    // With 26 matches and num=10, pages 0 and 1 hold rows 0-9 and 10-19, page 2 holds rows 20-25,
    // and page 3 starts at row 30, past the end, which gives an empty list and not an error.
    expect(pages.map((page) => page.data!.length)).toEqual([10, 10, 6, 0]);
    const ids = pages.flatMap((page) => page.data!.map((row) => row.id));
    // 10 + 10 + 6 rows with 26 different ids means that no row came back on two pages.
    expect(new Set(ids).size).toBe(26);
  });

  it('gives the follow flags of the signed-in user only', async () => {
    const query = `content=${encodeURIComponent('人工智能创新中心')}&num=10&page=0&type=4`;
    // The same query is sent with and without the session, so only the account can make the flag
    // differ; without one the route marks every row false.
    expect((await search(query, bearer)).data!.map((row) => row.follow)).toEqual([true]);
    expect((await search(query)).data!.map((row) => row.follow)).toEqual([false]);
  });

  // The first three columns also fill the test title. The last row sends no follow of its own
  // first, so it needs organisation 7501 to be followed already when the test starts.
  it.each([
    [
      'an organisation followed',
      'POST',
      'users/follow',
      { followeeId: '7501', type: 'organization' },
      200,
      '关注成功',
    ],
    [
      'a scholar who takes no follows',
      'POST',
      'users/follow',
      { followeeId: '532099', type: 'people' },
      500,
      '该学者暂不接受关注',
    ],
    [
      'an organisation not followed, unfollowed',
      'DELETE',
      'users/unFollow?followeeId=7507&type=organization',
      undefined,
      500,
      '取消关注失败',
    ],
    [
      'a followed organisation unfollowed',
      'DELETE',
      'users/unFollow?followeeId=7501&type=organization',
      undefined,
      200,
      '取消关注成功',
    ],
  ] as const)('%s: %s %s', async (_case, method, route, form, code, message) => {
    // The app sends the follow as a form, and the unfollow without a body but labelled as JSON.
    const contentType = form ? 'application/x-www-form-urlencoded' : 'application/json';
    // The DELETE rows have no payload although they are labelled as JSON. Fastify's default JSON
    // parser refuses an empty body, so these rows also prove that the server accepts one.
    const reply = await app.inject({
      method,
      url: `${v1}${route}`,
      headers: { ...bearer, 'content-type': contentType },
      payload: form ? new URLSearchParams(form).toString() : undefined,
    });
    // `code` is the number inside the reply's JSON, not the HTTP status, which stays unchecked
    // here.
    expect(reply.json()).toMatchObject({ code, message });
  });

  it('answers a body that is not JSON with 400', async () => {
    // Apart from the broken payload this is the unfollow that succeeds above, so the 400 can only
    // come from parsing the body. This time it is the HTTP status that is checked.
    const reply = await app.inject({
      method: 'DELETE',
      url: `${v1}users/unFollow?followeeId=7501&type=organization`,
      headers: { ...bearer, 'content-type': 'application/json' },
      payload: '{no',
    });
    expect(reply.statusCode).toBe(400);
  });

  it('serves six hot words after the last one named, wrapping round', async () => {
    const first = (await app.inject({ method: 'GET', url: `${v1}s/top-search-words?last=` })).json();
    const last = first.data.at(-1) as string;
    const next = (
      await app.inject({ method: 'GET', url: `${v1}s/top-search-words?last=${encodeURIComponent(last)}` })
    ).json();
    expect(first.data).toHaveLength(6);
    expect(next.data).toHaveLength(6);
    // The first set covers indexes 0-5 and the next begins at 6. The named word stays out only if
    // the list has at least seven words: with seven, the next set is 6, 0, 1, 2, 3, 4.
    expect(next.data).not.toContain(last);
  });

  it('answers the overall search with the first rows of the typed search and their follow marks', async () => {
    const key = encodeURIComponent('人工智能');
    const overall = (
      await app.inject({ method: 'GET', url: `${v1}content/metaSearch?key=${key}`, headers: bearer })
    ).json();
    const people = await search(`content=${key}&num=10&page=0&type=2`, bearer);
    const orgs = await search(`content=${key}&num=10&page=0&type=4`, bearer);
    // The overall search returns at most five rows of a kind and the typed page up to ten, so the
    // typed rows are cut to the shorter length. An empty list would match trivially, which the
    // length check on `talent` below rules out.
    expect(overall.data.talent).toEqual(people.data!.slice(0, overall.data.talent.length));
    expect(overall.data.organization).toEqual(orgs.data!.slice(0, overall.data.organization.length));
    expect(overall.data.talent.length).toBeGreaterThan(3);
    expect(overall.data.requirement.length).toBeGreaterThan(0);
  });

  // The first word gets a refusal with no `data` key, so undefined is expected; the second is an
  // ordinary search without matches, which still carries all five lists.
  it.each([
    ['无数据', undefined],
    ['没有这个词', { talent: [], organization: [], field: [], circle: [], requirement: [] }],
  ])('answers the overall search of %s', async (word, data) => {
    const reply = (
      await app.inject({ method: 'GET', url: `${v1}content/metaSearch?key=${encodeURIComponent(word)}` })
    ).json();
    expect(reply.data).toEqual(data);
  });

  // The patent title is put together from the keyword and the scholar's field name, so the first
  // row depends on that field in the fixture. An unknown scholar is still a 200, with empty texts.
  it.each([
    ['a searched scholar', '530877', '一种基于石墨烯的人工智能材料设计数据处理装置'],
    ['a scholar the search does not know', '999999', ''],
  ])('answers the related achievements of %s', async (_who, scholarId, patent) => {
    const url = `${v1}s/achievementByKeyword?scholarId=${scholarId}&keyword=${encodeURIComponent('石墨烯')}`;
    const reply = (await app.inject({ method: 'GET', url, headers: bearer })).json();
    expect(reply.code).toBe(200);
    expect(reply.data.relatedPatent).toBe(patent);
    expect(Object.keys(reply.data)).toEqual(['relatedPaper', 'relatedPatent', 'relatedProject']);
  });
});
