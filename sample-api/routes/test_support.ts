import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope, fail } from '../server.ts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function fromLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

export default async function testSupport(app: FastifyInstance) {
  // Browser tests start every case from the sample data.
  app.post('/__reset', async (request, reply) => {
    if (!fromLoopback(request)) return fail(reply, 404, `接口不存在: ${request.method} ${request.url}`);
    app.state.reset();
    return envelope(null);
  });

  // Shortens the lifetime of the access tokens issued from now on, so that a test sees the refresh.
  app.post('/__access-ttl', async (request, reply) => {
    if (!fromLoopback(request)) return fail(reply, 404, `接口不存在: ${request.method} ${request.url}`);
    const ms = (request.body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) return fail(reply, 400, 'ms: 非负整数');
    app.state.accessTtlMs = ms;
    return envelope({ accessTtlMs: ms });
  });
}
