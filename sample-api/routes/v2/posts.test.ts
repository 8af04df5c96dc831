// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

/**
 * Sends requests to the circle post routes through inject, which runs them through the server
 * without opening a port. A server is built before each test and closed after it. The helpers read
 * this variable when they are called, so they work only while a test is running.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * The token is issued by the state of the same server that will receive the request.
 */
const bearer = (accountId: string) => ({
  authorization: `Bearer ${app.state.issueTokens(accountId).access_token}`,
});

/**
 * The payload is form encoded because the delete route's contract takes a form body.
 */
const deletePost = (accountId: string, id: number) =>
  app.inject({
    method: 'PUT',
    url: '/academic/api/v2/users/circle-content/delete',
    headers: { ...bearer(accountId), 'content-type': 'application/x-www-form-urlencoded' },
    payload: `id=${id}`,
  });

/**
 * Reads the first page of a post. Without an account no header is sent and the post is read as a
 * visitor; the result is the parsed envelope, so tests check its code and not the HTTP status.
 */
const postPage = async (id: number, accountId?: string) =>
  (
    await app.inject({
      method: 'GET',
      url: `/academic/api/v2/circle/circle-discuss?circleContentId=${id}&pageNo=0`,
      headers: accountId === undefined ? {} : bearer(accountId),
    })
  ).json() as { code: number; data: { circleContent: Record<string, unknown>; circleDiscusses: unknown[] } };

describe('circle post fixtures', () => {
  it('refuses to delete another user’s post and keeps it', async () => {
    const reply = await deletePost('10001', 7001);
    expect(reply.json()).toMatchObject({ code: 403 });
    // Reading the post again shows that the refusal came before any removal.
    expect((await postPage(7001)).code).toBe(200);
  });

  it('deletes one’s own post', async () => {
    expect((await deletePost('10001', 7002)).json()).toMatchObject({ code: 200 });
    // The 404 shows that no other source of posts still opens the deleted one.
    expect((await postPage(7002)).code).toBe(404);
  });

  it('stores a reply under the comment it answers, newest first', async () => {
    await app.inject({
      method: 'POST',
      url: '/academic/api/v2/circle/circle-discuss',
      headers: { ...bearer('10001'), 'content-type': 'application/x-www-form-urlencoded' },
      payload:
        'circleContentId=7001&circleDiscussId=9003&circleDiscussIdChild=0&content=回复赵明轩：已开源&toAccountId=20013',
    });
    const page = await postPage(7001, '10001');
    // The new reply is included in the 4, because the route counts stored comments on each read.
    expect(page.data.circleContent.discussNum).toBe(4);
    // The newest comment stands first. Account 20013 wrote comment 9003; the page works that
    // number out from the answered comment.
    expect(page.data.circleDiscusses[0]).toMatchObject({
      name: '林晓岚',
      nameReplyTo: '赵明轩',
      circleDiscussId: 9003,
      toAccountId: 20013,
    });
  });
});
