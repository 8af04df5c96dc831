// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLIENT_CREDENTIAL } from '../state/accounts_state.ts';
import { buildServer } from '../server.ts';

/**
 * Rebuilt for each test, so a pending fault or issued token in one case cannot reach the next.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Sends the refresh as a form with the client credential, because the route checks the credential
 * before it takes a pending fault; without it the fault would stay pending and the answer would be
 * a credential refusal.
 */
async function refresh(refreshToken: string) {
  return app.inject({
    method: 'POST',
    url: '/academic/api/v1/accounts/refresh',
    headers: {
      authorization: `Basic ${CLIENT_CREDENTIAL}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    payload: new URLSearchParams({ refresh_token: refreshToken }).toString(),
  });
}

describe('a refresh fault asked for by a test', () => {
  it.each([
    [undefined, 401],
    [401, 401],
    [503, 503],
  ])('%j makes the next refresh answer %i, once', async (status, answered) => {
    // The token is issued straight from the server state, so no sign-in route takes part.
    const { refresh_token } = app.state.issueTokens('10001');
    // An undefined status sends an empty object, which exercises the route's default of 401. The
    // injected call counts as loopback and carries no Origin, so the test-support guard lets it
    // through.
    const asked = await app.inject({
      method: 'POST',
      url: '/__refuse-next-refresh',
      payload: status === undefined ? {} : { status },
    });
    expect(asked.statusCode).toBe(200);
    const first = await refresh(refresh_token);
    expect([first.statusCode, first.json().code]).toEqual([answered, answered]);
    // The same refresh token is sent again. A fault answers before the token is looked up, so the
    // token has not been spent, and 200 here proves both that and that the fault was used up.
    expect((await refresh(refresh_token)).json().code).toBe(200);
  });

  it.each([200, 503])('with "html" makes the next refresh answer %i with a page, once', async (status) => {
    const { refresh_token } = app.state.issueTokens('10001');
    const asked = await app.inject({
      method: 'POST',
      url: '/__refuse-next-refresh',
      payload: { status, html: true },
    });
    expect(asked.statusCode).toBe(200);
    const first = await refresh(refresh_token);
    expect([first.statusCode, first.headers['content-type']]).toEqual([status, 'text/html; charset=utf-8']);
    expect(first.body).toMatch(/^<!DOCTYPE html>/);
    // Even after a page with status 200 the token is unspent, so the repeat gets a normal
    // envelope.
    expect((await refresh(refresh_token)).json().code).toBe(200);
  });

  // Each payload fails a different check: 200 is allowed only with a page, 204 is in neither list,
  // and "yes" is not a boolean.
  it.each([{ status: 200 }, { status: 204, html: true }, { html: 'yes' }])(
    'takes no status but a refusal or a server fault, or a page: %j',
    async (payload) => {
      const asked = await app.inject({ method: 'POST', url: '/__refuse-next-refresh', payload });
      expect(asked.statusCode).toBe(400);
    },
  );
});

describe('the unread state', () => {
  it.each([
    ['10001', { notice: true, circleDynamic: true }],
    ['10003', { notice: false, circleDynamic: false }],
  ])('of account %s', async (accountId, flags) => {
    // The flags depend on the account behind the token, so the two rows prove that the answer is
    // not one fixed value.
    const { access_token } = app.state.issueTokens(accountId);
    const answer = await app.inject({
      url: '/academic/api/v1/notifications/message-status',
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(answer.json()).toEqual({ code: 200, message: 'success', data: flags });
  });

  it('is refused without a token', async () => {
    const answer = await app.inject({ url: '/academic/api/v1/notifications/message-status' });
    expect(answer.statusCode).toBe(401);
  });
});
