// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, envelope } from './server.ts';

/**
 * Replaced by a new server before each test, so tokens and settings changed in one test do not
 * reach the next.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
  // A gated route for the tests, added before the first inject because Fastify takes no new routes
  // once it is ready. On null the 401 is already sent, so the handler returns the reply itself.
  app.get('/probe', async (request, reply) => {
    const user = app.requireUser(request, reply);
    return user === null ? reply : envelope({ user });
  });
});

afterEach(async () => {
  await app.close();
});

describe('POST /__reset', () => {
  it('puts tokens, settings, every slice and what runs at a reset back to their start values', async () => {
    let resets = 0;
    app.state.onReset(() => resets++);
    // Kept for the toBe check below, which compares identity: a reset has to refill the same state
    // object, not put another in its place.
    const before = app.state;
    const { access_token } = app.state.issueTokens('u1');
    // This and the next changes move each value away from its start, so that a reset which skipped
    // one of them would fail the matching check.
    app.state.accessTtlMs = 1000;
    app.state.usageLogs.push({ accountId: 'u1', body: '改动过的记录' });
    app.state.nextScholarId = 1;
    app.state.accountsState.accounts[0].name = '改过的名字';

    const reply = await app.inject({ method: 'POST', url: '/__reset' });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ code: 200, message: 'success', data: null });
    expect(app.state).toBe(before);
    expect(app.state.tokens.size).toBe(0);
    expect(app.state.accessTtlMs).toBe(2 * 60 * 60 * 1000);
    expect(app.state.usageLogs).toEqual([]);
    expect(app.state.nextScholarId).toBe(900001);
    expect(app.state.accountsState.accounts[0].name).toBe('林晓岚');
    expect(resets).toBe(2);
    // The token was issued before the reset, so the 401 shows that requireUser no longer accepts
    // it, beyond the token map being empty.
    const probe = await app.inject({ url: '/probe', headers: { authorization: `Bearer ${access_token}` } });
    expect(probe.statusCode).toBe(401);
  });

  it('keeps the state working after a reset', async () => {
    await app.inject({ method: 'POST', url: '/__reset' });
    const { access_token } = app.state.issueTokens('u2');
    const probe = await app.inject({ url: '/probe', headers: { authorization: `Bearer ${access_token}` } });
    expect(probe.json()).toEqual({ code: 200, message: 'success', data: { user: 'u2' } });
  });
});

describe('POST /__expire-access', () => {
  it('lets the access tokens issued so far run out, and keeps their refresh tokens good', async () => {
    const { access_token, refresh_token } = app.state.issueTokens('u1');
    await app.inject({ method: 'POST', url: '/__expire-access' });
    const probe = await app.inject({ url: '/probe', headers: { authorization: `Bearer ${access_token}` } });
    expect(probe.statusCode).toBe(401);
    expect(app.state.tokens.get(refresh_token)?.expiresAt).toBeGreaterThan(Date.now());
    // A token issued after the call must work, which shows that only the tokens already out were
    // ended and the life of later ones was not cut.
    const { access_token: later } = app.state.issueTokens('u1');
    const next = await app.inject({ url: '/probe', headers: { authorization: `Bearer ${later}` } });
    expect(next.statusCode).toBe(200);
  });
});

describe('error envelopes', () => {
  it('answers an unknown route with 404 and the error envelope', async () => {
    // The query is there on purpose: the not-found handler puts the whole request.url into its
    // message, "?x=1" included.
    const reply = await app.inject({ url: '/academic/api/v1/nothing?x=1' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({
      code: 404,
      message: '接口不存在: GET /academic/api/v1/nothing?x=1',
      data: null,
    });
  });

  // The cases give functions because the table is read while tests are collected, before
  // beforeEach has built a server to issue tokens. The refresh token and the Basic case use tokens
  // that were really issued, so it is the kind and the scheme that get refused.
  it.each<[string, (app: FastifyInstance) => string | undefined]>([
    ['no header', () => undefined],
    ['Bearer null', () => 'Bearer null'],
    ['an unknown token', () => 'Bearer 0123456789abcdef'],
    ['a refresh token', (app) => `Bearer ${app.state.issueTokens('u1').refresh_token}`],
    ['another scheme', (app) => `Basic ${app.state.issueTokens('u1').access_token}`],
    [
      'an expired token',
      (app) => {
        // A life of -1 ms puts the end of the token in the past as it is issued, so the test need
        // not wait for it to expire.
        app.state.accessTtlMs = -1;
        return `Bearer ${app.state.issueTokens('u1').access_token}`;
      },
    ],
  ])('answers a gated route with 401 for %s', async (_case, header) => {
    const authorization = header(app);
    // When the case gives undefined, the header is left out altogether.
    const reply = await app.inject({ url: '/probe', headers: authorization ? { authorization } : {} });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ code: 401, message: '未登录或登录已过期', data: null });
  });

  it('answers the health route with the success envelope', async () => {
    const reply = await app.inject({ url: '/academic/api/health' });
    expect(reply.statusCode).toBe(200);
    // toMatchObject lets data carry more than the name without failing.
    expect(reply.json()).toMatchObject({ code: 200, message: 'success', data: { name: '学术圈示例服务' } });
  });
});
