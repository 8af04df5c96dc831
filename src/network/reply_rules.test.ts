/*
 * Tests which reply bodies the network calls take as answers and which they turn into errors. The
 * first group passes bodies straight to acceptReply under the different rules. The second calls
 * the real route functions against a fixture server whose replies are replaced just before they
 * are sent, so a chosen code and data meet the rule of that route. The replaced replies go out
 * under HTTP 200, so a refusal there comes from the body and not from the HTTP status.
 */
import { PrefKeys, prefs } from '../constant/pref_keys';
import { fixtureServerPerTest } from '../test/fixture_server';
import { logRequests, type RequestLog } from '../test/request_log';
import { getCircleContent, getSuggestFollowCircle } from './circle';
import { getResearcherById, getResearcherFigures } from './citation_analysis';
import { acceptReply, ReplyRules, type ReplyRule } from './kit/endpoint';
import { ApiError, MissingDataError } from './kit/envelope';
import { getHighlyCitedScholars, getCDAndHCS, getFieldsLinks } from './scholar_charts';
import { getRecommendScholars, getScholar } from './scholars';
import { getTopSearchByType, searchByType, SearchType } from './search';
import { AchievementType, getCircleMine, searchAchievements, searchCircleCards } from './search_results';

describe('the reply rules', () => {
  const figures = { citedby: 800 };
  // The last column says whether the rule accepts the body. Null data counts as missing: withData
  // takes code 404 with figures but refuses code 200 with null, while code200 takes that same null
  // body.
  it.each<[string, ReplyRule, unknown, boolean]>([
    ['code 200 takes 200', ReplyRules.code200, { code: 200, data: null }, true],
    ['code 200 refuses 0', ReplyRules.code200, { code: 0, data: figures }, false],
    ['200 or 301 takes 301', ReplyRules.code200or301, { code: 301, message: 'x' }, true],
    ['200 or 301 refuses 302', ReplyRules.code200or301, { code: 302, data: {} }, false],
    ['code 0 takes 0', ReplyRules.code0, { code: 0, data: figures }, true],
    ['code 0 refuses 200', ReplyRules.code0, { code: 200, data: figures }, false],
    ['any code takes 500', ReplyRules.anyCode, { code: 500, message: 'x' }, true],
    ['any code takes a map without code', ReplyRules.anyCode, { data: [] }, true],
    ['with data takes 404 with data', ReplyRules.withData, { code: 404, data: figures }, true],
    ['with data refuses 200 without data', ReplyRules.withData, { code: 200 }, false],
    ['with data refuses null data', ReplyRules.withData, { code: 200, data: null }, false],
    ['with data but 500 takes 401 with data', ReplyRules.withDataUnless500, { code: 401, data: {} }, true],
    ['with data but 500 refuses 500 with data', ReplyRules.withDataUnless500, { code: 500, data: {} }, false],
  ])('%s', (_case, accept, body, isAccepted) => {
    // An accepted body without a "data" key expects undefined here, so acceptance does not depend
    // on data unless the rule asks for it.
    if (isAccepted) expect(acceptReply(body, { accept }).data).toEqual((body as { data?: unknown }).data);
    else expect(() => acceptReply(body, { accept })).toThrow(ApiError);
  });

  // The cases come from the ReplyRules object itself, so a rule added there is tested without a
  // new row. Even anyCode has to refuse these bodies.
  it.each(Object.entries(ReplyRules))('%s refuses a body that is no map', (_name, accept) => {
    // The array holds a map with code 200 and the last body is the bare number 200; neither may
    // pass as a reply with that code.
    for (const body of ['<html>', null, [{ code: 200 }], 200]) {
      expect(() => acceptReply(body, { accept })).toThrow(ApiError);
    }
  });

  it("a refusal carries the server's message and code", () => {
    // No accept option is given, so this also shows that the default rule refuses code 411.
    expect(() => acceptReply({ code: 411, message: '账号或密码错误' })).toThrow(
      expect.objectContaining({ message: '账号或密码错误', code: 411 }),
    );
  });
});

describe('each route by its own rule', () => {
  const server = fixtureServerPerTest();
  let log: RequestLog;
  // A function, so that the log is read when the check runs, after the call under test has sent
  // its request.
  const seen = () =>
    log.requests.map((request) => ({ url: request.url, authorization: request.headers.authorization }));

  // Maps a part of a URL to the body sent for it; a fresh map before each test keeps answers from
  // leaking into the next.
  let answers: Map<string, unknown>;

  /** From now on, every request whose path contains `route` gets `body`, under HTTP 200. */
  function answer(route: string, body: unknown) {
    // Setting a route again replaces its body, which lets one test go from an accepted reply to a
    // refused one.
    answers.set(route, body);
  }

  beforeEach(() => {
    answers = new Map();
    log = logRequests(server.app);
    // An onSend hook may return another payload in place of the prepared one, so whatever the
    // fixture server produced, even an error, is overwritten along with its status and content
    // type.
    server.app.addHook('onSend', async (request, reply, payload) => {
      // The first key found in the URL wins, in the order the keys were set, so a key that also
      // matches another route's URL would answer that one too.
      const route = [...answers.keys()].find((key) => request.url.includes(key));
      if (route === undefined) return payload;
      reply.code(200).header('content-type', 'application/json');
      return JSON.stringify(answers.get(route));
    });
  });

  const researcher = { citedby: 800, hindex: '12', cites_per_year: { '2019': 3 } };

  it.each([
    ['a code-0 reply', 0, true],
    ['a code-200 reply', 200, false],
  ])('the citation analysis takes %s as its answer: %s', async (_case, code, isAccepted) => {
    // Both cases send the same data, so the code alone decides: 0 is taken and 200 is refused, the
    // reverse of the code200 rule.
    answer('getResearcherById', { code, message: '无数据', data: researcher });
    const reply = getResearcherById('LXL-2001AAAA');
    if (isAccepted) expect((await reply).data?.citedby).toBe(800);
    else await expect(reply).rejects.toMatchObject({ message: '无数据', code });
  });

  it('the radar draws figures that come with a refusal code', async () => {
    // The same route as in the test above, but getResearcherFigures takes code 500 with data: the
    // rule belongs to the call, not to the URL.
    answer('getResearcherById', { code: 500, message: '同步中', data: researcher });
    expect((await getResearcherFigures('LXL-2001AAAA')).data?.citedby).toBe(800);
  });

  it.each([
    ['the chord', () => getFieldsLinks(['Data Mining']), 'chord-data', { nodes: [], links: [] }],
    ['the pies', () => getCDAndHCS(2001), 'getCDAndHCS', { list: [], graph: [] }],
  ])('%s reads "data" without looking at the code', async (_case, call, route, data) => {
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    // The codes run against the outcome on purpose: 500 with data resolves, then 200 without data
    // rejects.
    answer(route, { code: 500, message: '服务器内部错误', data });
    await expect(call()).resolves.toBeDefined();
    answer(route, { code: 200, message: '没有数据' });
    await expect(call()).rejects.toMatchObject({ message: '没有数据' });
  });

  it.each([
    ['the typed search', () => searchByType('图', SearchType.people, 0, 10, { withBearer: false }), 'v1/s?'],
    ['the most searched', () => getTopSearchByType(SearchType.people, { withBearer: false }), 'top-searches'],
  ])('%s takes the rows whatever the code; a reply without rows fails', async (_case, call, route) => {
    // The text "odd" is no map, and the expected rows leave it out instead of failing the whole
    // reply.
    answer(route, { code: 401, message: '未登录', data: [{ name: '林晓岚' }, 'odd'] });
    expect(await call()).toEqual([{ name: '林晓岚' }]);
    answer(route, { code: 401, message: '未登录' });
    // Catching turns the rejection into a value, so its class and its fields can both be checked.
    // If the call resolved, its rows would fail the class check.
    const refused = await call().catch((error: unknown) => error);
    // Told apart from other refusals, for the lists that show it as empty.
    expect(refused).toBeInstanceOf(MissingDataError);
    expect(refused).toMatchObject({ message: '未登录', code: 401 });
  });

  it.each([
    [
      'the achievement search',
      () => searchAchievements('图', 0, AchievementType.paper),
      's/a?',
      { content: [{ id: 1 }] },
    ],
    ['the circle search', () => searchCircleCards('图', 0), 'circle-card', [{ id: 1 }]],
  ])('%s takes the rows of any code; a refusal without rows fails', async (_case, call, route, data) => {
    // The two routes wrap their rows differently, one under "content" and one as a bare list, yet
    // both calls must return the same flat rows.
    answer(route, { code: 500, message: '服务器内部错误', data });
    expect(await call()).toEqual([{ id: 1 }]);
    answer(route, { code: 500, message: '服务器内部错误' });
    await expect(call()).rejects.toMatchObject({ message: '服务器内部错误' });
  });

  it.each([
    ['a circle feed', () => getCircleContent(11, 0), 'circle-content'],
    ['the recommended feed', () => getSuggestFollowCircle(0), 'follow-circle'],
  ])('%s takes 200 and "follows nobody" (301); another code is refused', async (_case, call, route) => {
    answer(route, { code: 200, message: '', data: { data: [{ id: 5 }] } });
    expect((await call()).data?.data).toHaveLength(1);
    // This reply has no data and still resolves, with the code left for the caller to read,
    // whereas the 500 below is refused although it carries a row.
    answer(route, { code: 301, message: '您还未关注任何学者' });
    expect((await call()).code).toBe(301);
    answer(route, { code: 500, message: '服务器内部错误', data: { data: [{ id: 5 }] } });
    await expect(call()).rejects.toMatchObject({ message: '服务器内部错误', code: 500 });
  });

  it('the recommended scholars come with any code, a reply without them is refused', async () => {
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    answer('getRecommendScholars', { code: 201, message: '', data: [{ scholarId: 7 }] });
    expect((await getRecommendScholars()).data).toHaveLength(1);
    answer('getRecommendScholars', { code: 200, message: '暂无' });
    await expect(getRecommendScholars()).rejects.toBeInstanceOf(ApiError);
  });

  it('the v1 scholar is read from a reply that carries it whatever the code, refused without', async () => {
    answer('v1/scholars/2001', { code: 403, message: '无权限', data: { id: 2001, conType: 1 } });
    expect((await getScholar(2001)).data.id).toBe(2001);
    answer('v1/scholars/2001', { code: 200, message: '学者不存在' });
    await expect(getScholar(2001)).rejects.toMatchObject({ message: '学者不存在' });
  });

  it('the highly cited scholars: a list with any code but 500', async () => {
    answer('getCDAndHCS', { code: 401, message: '未登录', data: { list: [{ score: 3 }], graph: [] } });
    expect((await getHighlyCitedScholars(2001)).data?.list?.[0].score).toBe(3);
    // The pies above take code 500 with data from this same route; this call takes 401 but refuses
    // 500.
    answer('getCDAndHCS', { code: 500, message: '服务器内部错误', data: { list: [{ score: 3 }] } });
    await expect(getHighlyCitedScholars(2001)).rejects.toBeInstanceOf(ApiError);
  });

  it.each([
    ['the highly cited scholars', () => getHighlyCitedScholars(2001), 'getCDAndHCS'],
    ['the followed circles', () => getCircleMine(), 'circle/mine'],
  ])('%s go out signed out, without an Authorization header', async (_case, call, route) => {
    // Only the outgoing request matters here, so a refusal is swallowed; otherwise it would end
    // the test before the check.
    await call().catch(() => undefined);
    // Comparing the whole filtered list also requires exactly one request to the route. No token
    // is stored in this test.
    expect(seen().filter((request) => request.url.includes(route))).toEqual([
      { url: expect.stringContaining(route) as string, authorization: undefined },
    ]);
  });
});
