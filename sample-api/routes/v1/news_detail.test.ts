// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BANNED_TEXT, NEWS_ID } from '../../fixtures/mine/news_items.ts';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;
const api = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * A function rather than a constant, because `app` is only assigned in `beforeEach`. The token is
 * issued by the state of the server under test, so it must be asked for inside a test.
 */
const bearer = () => ({ authorization: `Bearer ${app.state.issueTokens('10001').access_token}` });

/**
 * `page` counts from 0. `content` is optional in the type because a page past the last comment has
 * an empty `data` object.
 */
async function commentPage(page: number) {
  const reply = await app.inject({
    url: `${api}questions/getHomePageReply/${NEWS_ID}?status=4&num=10&page=${page}`,
    headers: bearer(),
  });
  return reply.json<{ code: number; data: { content?: { content: string }[] } }>();
}

/**
 * Takes any payload so that tests can send bodies the schema refuses, and returns the raw reply so
 * that they can check either the HTTP status or the JSON `code`.
 */
function comment(payload: unknown, headers: Record<string, string> = bearer()) {
  return app.inject({
    method: 'POST',
    url: `${api}questions/homePageReply`,
    headers,
    payload: payload as object,
  });
}

describe('the news routes', () => {
  it('give the twelve comments ten to a page, then a page without its list', async () => {
    expect((await commentPage(0)).data.content).toHaveLength(10);
    expect((await commentPage(1)).data.content).toHaveLength(2);
    // Twelve comments at ten a page leave the slice from 20 to 30 empty.
    expect((await commentPage(2)).data).toEqual({});
  });

  it('put a taken comment first, refuse a banned word, and are back to the seed at a reset', async () => {
    expect((await comment({ status: 4, homePageId: NEWS_ID, content: ' 好 ' })).json()).toMatchObject({
      code: 200,
    });
    // The spaces around the text survive: the route trims only to test for an empty comment.
    expect((await commentPage(0)).data.content?.[0].content).toBe(' 好 ');
    expect((await comment({ status: 4, homePageId: NEWS_ID, content: '广告' })).json()).toMatchObject({
      code: 400,
      message: BANNED_TEXT,
    });
    // Before the reset there are thirteen comments, as the refused one was not added, so page 1
    // would hold three. Two rows show that the seed of twelve is back.
    app.state.reset();
    expect((await commentPage(1)).data.content).toHaveLength(2);
  });

  it.each([
    ['a body without "status"', { homePageId: NEWS_ID, content: '好' }, 400],
    ['an id as text', { status: 4, homePageId: String(NEWS_ID), content: '好' }, 400],
    ['an extra key', { status: 4, homePageId: NEWS_ID, content: '好', id: 1 }, 400],
  ])('refuse a comment with %s', async (_case, payload, status) => {
    expect((await comment(payload)).statusCode).toBe(status);
  });

  // The encoded slash in the last row keeps `..%2Fx` one path segment, so it reaches the `:id`
  // check and gets 400 instead of missing the route.
  it.each([
    ['without a session', `questions/getIndexDynamicNewsDetail/${NEWS_ID}`, false, 401],
    ['without "num"', `questions/getHomePageReply/${NEWS_ID}?status=4&page=0`, true, 400],
    ['with a path that is no id', 'questions/getIndexDynamicNewsDetail/..%2Fx', true, 400],
  ])('refuse a read %s', async (_case, path, isSignedIn, status) => {
    const reply = await app.inject({ url: `${api}${path}`, headers: isSignedIn ? bearer() : {} });
    expect(reply.statusCode).toBe(status);
  });
});
