// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

/**
 * Drives the banner and match routes through app.inject, so no port has to be opened. Each test
 * gets a newly built server, which is closed after it. signIn fetches a token for an account, and
 * follow and alarms send it as the bearer token, or send no header when it is null. A follow is
 * thus checked by its effect on the match list and not by its own answer alone.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

async function signIn(accountId: string): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/__login', payload: { accountId } });
  return (reply.json() as { data: { access_token: string } }).data.access_token;
}

const follow = (token: string | null, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/academic/api/v2/application-match/follow-match',
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    payload,
  });

/**
 * Reduces the match list to the ids whose alarm is on, so that one toEqual proves both that a
 * match is followed and that no other is.
 */
async function alarms(token: string | null): Promise<number[]> {
  const reply = await app.inject({
    url: '/academic/api/v2/application-match/match-list',
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });
  const matches = (reply.json() as { data: { applicationId: number; alarm: boolean }[] }).data;
  return matches.filter((match) => match.alarm).map((match) => match.applicationId);
}

describe('home banners and matches', () => {
  it('links every banner picture and page to the address asked, and serves them', async () => {
    // The made-up host and port show that the links are built from the request's Host header and
    // not from a fixed address.
    const reply = await app.inject({ url: '/academic/api/v1/home/banner', headers: { host: 'demo.test:9' } });
    const banners = (reply.json() as { data: { bannerList: { imgUrl: string; linkUrl: string | null }[] } })
      .data.bannerList;
    expect(banners.map((banner) => banner.linkUrl)).toEqual([
      'http://demo.test:9/academic-front/banner/401',
      null,
      'http://demo.test:9/academic-front/banner/403',
    ]);
    // inject needs just the path, so the host is cut off each picture link. The default picture is
    // added by hand, since the check should not depend on a banner using it.
    for (const path of [
      ...banners.map((banner) => new URL(banner.imgUrl).pathname),
      '/images/banner/default.svg',
    ])
      expect((await app.inject({ url: path })).headers['content-type']).toContain('image/svg+xml');
    expect((await app.inject({ url: '/academic-front/banner/401' })).body).toContain('青年学者论坛');
    expect((await app.inject({ url: '/images/banner/unknown.svg' })).statusCode).toBe(404);
  });

  it('keeps the schedule follows per account until they are taken back or the server is reset', async () => {
    const token = await signIn('10001');
    const other = await signIn('10002');
    expect((await follow(token, { applicationProjectId: 5102, follow: true })).json().message).toBe(
      '关注成功',
    );
    expect(await alarms(token)).toEqual([5102]);
    // The second account and the signed-out reader would show the alarm too if follows were kept
    // for the whole server.
    expect(await alarms(other)).toEqual([]);
    expect(await alarms(null)).toEqual([]);
    await follow(token, { applicationProjectId: 5102, follow: false });
    expect(await alarms(token)).toEqual([]);
    await follow(token, { applicationProjectId: 5101, follow: true });
    await app.inject({ method: 'POST', url: '/__reset' });
    // The new sign-in matters: a token that no longer counted could be read as signed out, and
    // that list is empty as well, so it would prove nothing about the follow.
    expect(await alarms(await signIn('10001'))).toEqual([]);
  });

  it.each([
    ['no session', null, { applicationProjectId: 5101, follow: true }, 401, 401],
    ['an id as text', 'token', { applicationProjectId: '5101', follow: true }, 400, 400],
    ['no follow flag', 'token', { applicationProjectId: 5101 }, 400, 400],
    ['an unknown match', 'token', { applicationProjectId: 9999, follow: true }, 200, 404],
  ])('refuses a follow with %s', async (_name, session, payload, status, code) => {
    const reply = await follow(session === null ? null : await signIn('10001'), payload);
    // HTTP status and envelope code are compared apart because they can differ: an unknown match
    // answers HTTP 200 with code 404 in the body.
    expect(reply.statusCode).toBe(status);
    expect(reply.json().code).toBe(code);
  });
});
