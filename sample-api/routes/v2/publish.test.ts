// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { publishOf } from '../../state/publish_state.ts';
import { buildServer } from '../../server.ts';

/**
 * Drives the publishing routes through app.inject, with no network port, and then looks into
 * app.state to see what a request left behind. The helpers build on one another: bearer issues a
 * token from the current app, release posts a body with it, and post is the accepted body that the
 * refusal rows spoil one field at a time. Since app is replaced before each test, the helpers must
 * be called inside a test.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * The token is issued when bearer is called, because app is still unset while the module loads.
 */
const bearer = (accountId = '10001') => ({
  authorization: `Bearer ${app.state.issueTokens(accountId).access_token}`,
});

/**
 * The default for headers is evaluated on each call, so every release gets a token of the current
 * app unless the caller passes its own headers.
 */
const release = (body: Record<string, unknown>, headers = bearer()) =>
  app.inject({ method: 'POST', url: '/academic/api/v2/circle/circle-release', headers, payload: body });

const post = {
  circleContentType: 'question',
  viewPoint: '',
  viewContent: '如何选题',
  url: '',
  imageUrl: '',
  circleId: [11],
  content: '详情',
};

describe('publishing fixtures', () => {
  it('serves the followed circles once, whichever module registered them', async () => {
    // Two modules can offer this route, and the hasRoute guard in publish.ts has to leave exactly
    // one registration.
    expect(
      app.routeList.filter((route) => route.method === 'GET' && route.url.endsWith('v2/circle/mine')),
    ).toHaveLength(1);
    const reply = await app.inject({
      url: '/academic/api/v2/circle/mine?deleteHomeTab=true',
      headers: bearer(),
    });
    expect(reply.json()).toMatchObject({ code: 200 });
  });

  // Each row spoils one field. The handler's own circle check answers 404, so the 400 expected for
  // the circle rows depends on the RELEASE schema turning the body away first. An undefined
  // content is dropped by JSON, so that key is absent from the request.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown kind', { ...post, circleContentType: 'poem' }, 400],
    ['a circle id that is no list', { ...post, circleId: 11 }, 400],
    ['a circle id that is no whole number', { ...post, circleId: ['11'] }, 400],
    ['two circles', { ...post, circleId: [11, 21] }, 400],
    ['a text that is missing', { ...post, content: undefined }, 400],
  ])('refuses a release with %s and keeps nothing', async (_case, body, code) => {
    expect((await release(body)).json()).toMatchObject({ code });
    expect(publishOf(app.state).releases).toHaveLength(0);
  });

  it('keeps a release into a followed circle until the reset', async () => {
    expect((await release(post)).json()).toMatchObject({ code: 200 });
    // toEqual compares the whole entry, so the body must be stored unchanged and under the token's
    // account.
    expect(publishOf(app.state).releases).toEqual([{ accountId: '10001', body: post }]);
    app.state.reset();
    // The state is asked for again after the reset instead of being held in a variable from before
    // it.
    expect(publishOf(app.state).releases).toHaveLength(0);
  });

  it('follows a circle of the chooser outside the circle tree, and the home tabs list it afterwards', async () => {
    const follow = await app.inject({
      method: 'PUT',
      url: '/academic/api/v2/circle/43/circle-follow',
      headers: bearer(),
      payload: { isFollow: true },
    });
    expect(follow.json()).toMatchObject({ code: 200 });
    const mine = await app.inject({ url: '/academic/api/v2/circle/mine', headers: bearer() });
    expect(mine.json().data).toContainEqual(
      expect.objectContaining({ circleId: 43, circleName: '量子信息' }),
    );
  });

  it('refuses a release without a session', async () => {
    // Empty headers leave out the token; the cast only satisfies the parameter's type. Here the
    // HTTP status is checked, not the code in the body.
    expect((await release(post, {} as ReturnType<typeof bearer>)).statusCode).toBe(401);
  });

  it.each<[string, number]>([
    ['https://mp.weixin.qq.com/s/demo-graph-learning', 200],
    ['https://mp.weixin.qq.com/s/unknown', 404],
    ['http://127.0.0.1:1/', 404],
  ])('the preview stand-in answers %s with %i and fetches nothing', async (url, status) => {
    // Encoding keeps the whole address inside the one url parameter.
    const reply = await app.inject({ url: `/link-preview?url=${encodeURIComponent(url)}` });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.body).toContain('og:title');
  });
});
