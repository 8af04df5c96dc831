import type { FastifyInstance } from 'fastify';
import { envelope, fail } from '../server.ts';
import { setRefreshFault } from '../refresh_faults.ts';
import { fromLoopback, notFound } from './test_support.ts';

export default async function refreshFaults(app: FastifyInstance) {
  // The next token refresh is refused (401, the default) or meets a server fault (5xx), once.
  app.post('/__refuse-next-refresh', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const status = (request.body as { status?: unknown } | undefined)?.status ?? 401;
    if (typeof status !== 'number' || ![400, 401, 403, 500, 502, 503].includes(status)) {
      return fail(reply, 400, 'status: 400, 401, 403, 500, 502 或 503');
    }
    setRefreshFault(app.state, status);
    return envelope({ status });
  });
}
