import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope, fail } from '../server.ts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Test-support routes answer only on loopback and never to a web page (a call with an "Origin" is some
 * page's cross-origin call); elsewhere they do not exist.
 */
export function fromLoopback(request: FastifyRequest): boolean {
  if (request.headers.origin !== undefined) return false;
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'none') return false;
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

export function notFound(request: FastifyRequest, reply: FastifyReply) {
  return fail(reply, 404, `接口不存在: ${request.method} ${request.url}`);
}

/** Who `POST /__login` signs in when the test names nobody: the demo scholar. */
export const TEST_ACCOUNT_ID = '10001';

export default async function testSupport(app: FastifyInstance) {
  // Browser tests start every case from the sample data.
  app.post('/__reset', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    app.state.reset();
    return envelope(null);
  });

  // A signed-in start for browser tests that are not about log-in: the tokens of one account.
  app.post<{ Body: { accountId?: unknown } | undefined }>('/__login', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const named = request.body?.accountId;
    const accountId = typeof named === 'string' && named !== '' ? named : TEST_ACCOUNT_ID;
    return envelope({ accountId, ...app.state.issueTokens(accountId) });
  });

  // A server that takes every request and never answers, until `POST /__reset` or `{ "on": false }`.
  app.post<{ Body: { on?: unknown } | undefined }>('/__hang', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    if (request.body?.on === false) app.hangSwitch.off();
    else app.hangSwitch.isOn = true;
    return envelope({ isHanging: app.hangSwitch.isOn });
  });

  // Shortens the lifetime of the access tokens issued from now on, so that a test sees the refresh.
  app.post('/__access-ttl', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const ms = (request.body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) return fail(reply, 400, 'ms: 非负整数');
    app.state.accessTtlMs = ms;
    return envelope({ accessTtlMs: ms });
  });

  // Lets every access token issued so far run out now, as while the app is used; refresh tokens stay good.
  app.post('/__expire-access', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    let expired = 0;
    for (const token of app.state.tokens.values()) {
      if (token.kind !== 'access') continue;
      token.expiresAt = 0;
      expired++;
    }
    return envelope({ expired });
  });
}
