// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;
const api = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

function bearer(accountId = '10001') {
  return { authorization: `Bearer ${app.state.issueTokens(accountId).access_token}` };
}

/**
 * A body the route accepts. The refused cases each change a single key of it, so a failure points
 * at that key.
 */
const REPORT = {
  customReason: '冒名认领',
  email: '',
  id: 1001,
  phone: '',
  reasonType: '虚假认领身份',
  type: '4',
};

describe('reports', () => {
  it.each([
    ['a blank reason', { ...REPORT, customReason: '  ' }, 400, 400],
    ['"type" as a number', { ...REPORT, type: 4 }, 400, 400],
    ['an id as text', { ...REPORT, id: '1001' }, 400, 400],
    ['a good report', REPORT, 200, 200],
  ])('answers %s with HTTP %i, code %i', async (_case, payload, status, code) => {
    // Each row runs on a server built for it, and only the last row sends an acceptable report.
    const reply = await app.inject({ method: 'POST', url: `${api}reports`, headers: bearer(), payload });
    expect([reply.statusCode, reply.json<{ code: number }>().code]).toEqual([status, code]);
  });

  it('refuses a second report of the same page under HTTP 200, and any report without a session', async () => {
    // One set of headers serves both posts, so they come from the same account; the refusal
    // depends on account and page id together.
    const headers = bearer();
    await app.inject({ method: 'POST', url: `${api}reports`, headers, payload: REPORT });
    const again = await app.inject({ method: 'POST', url: `${api}reports`, headers, payload: REPORT });
    // HTTP 200 with code 409: a client that looks only at the status would take the repeat for a
    // success.
    expect([again.statusCode, again.json<{ code: number }>().code]).toEqual([200, 409]);
    // The same body without headers stops at the session check with 401, before the repeat rule is
    // reached.
    const signedOut = await app.inject({ method: 'POST', url: `${api}reports`, payload: REPORT });
    expect(signedOut.statusCode).toBe(401);
  });
});
