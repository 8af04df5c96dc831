// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;

// Each test gets a new server, so usage records left by one test do not show up in the next.
beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the bearer token of the given account. Without one the payload is an empty object and
 * the server picks the account, which the test of the default account relies on.
 */
async function signIn(accountId?: string): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/__login',
    payload: accountId ? { accountId } : {},
  });
  return (reply.json() as { data: { access_token: string } }).data.access_token;
}

// Every record holds the eight keys, null for what it does not concern.
const record = (fields: object) => ({
  type: 0,
  beginTime: null,
  endTime: null,
  paperId: null,
  orgId: null,
  searchWord: null,
  otherScholarId: null,
  fieldId: null,
  ...fields,
});

/**
 * A null token leaves the authorization header out, so a missing bearer and a wrong one are tested
 * as separate cases.
 */
const usage = (token: string | null, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/academic/api/v2/log/burial-site-log',
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    payload,
  });

describe('usage log', () => {
  it('records each body with its account, readable on /__logs until a reset', async () => {
    const token = await signIn('s-7');
    expect((await usage(token, record({ type: 34 }))).json()).toEqual({
      code: 200,
      message: 'success',
      data: null,
    });
    await usage(token, record({ type: 36, searchWord: '石墨烯' }));

    const logs = await app.inject({ url: '/__logs' });
    expect(logs.json().data).toEqual([
      { accountId: 's-7', body: record({ type: 34 }) },
      { accountId: 's-7', body: record({ type: 36, searchWord: '石墨烯' }) },
    ]);

    // The reset goes to the same server instance, so the empty list shows that the state was
    // cleared, not that a new server started.
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await app.inject({ url: '/__logs' })).json().data).toEqual([]);
  });

  it.each([
    ['no bearer', null],
    ['an unknown token', 'nope'],
  ])('refuses %s and records nothing', async (_case, token) => {
    const reply = await usage(token, record({ type: 34 }));
    expect(reply.statusCode).toBe(401);
    // The status alone would not show that nothing was stored before the refusal.
    expect((await app.inject({ url: '/__logs' })).json().data).toEqual([]);
  });

  it('signs in the test account when the test names nobody', async () => {
    const token = await signIn();
    await usage(token, record({ type: 10 }));
    expect((await app.inject({ url: '/__logs' })).json().data[0].accountId).toBe('10001');
  });

  it.each(['/__logs', '/__login'])('%s does not exist away from loopback', async (url) => {
    // The injected address stands for a caller on another machine. The login path is asked with
    // POST, as signIn does, so that its 404 is not just the answer to a wrong method.
    const reply = await app.inject({
      method: url === '/__login' ? 'POST' : 'GET',
      url,
      remoteAddress: '203.0.113.9',
    });
    expect(reply.statusCode).toBe(404);
  });
});
