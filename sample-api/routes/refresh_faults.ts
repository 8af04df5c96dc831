import type { FastifyInstance } from 'fastify';
import { envelope, fail } from '../server.ts';
import { setRefreshFault } from '../refresh_faults.ts';
import { fromLoopback, notFound } from './test_support.ts';

export default async function refreshFaults(app: FastifyInstance) {
  // The next token refresh is refused (401, the default) or meets a server fault (5xx), once; with
  // "html": true it answers that status (200 too) with an HTML page in place of its envelope.
  app.post('/__refuse-next-refresh', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const body = request.body as { status?: unknown; html?: unknown } | undefined;
    const status = body?.status ?? 401;
    const html = body?.html ?? false;
    if (typeof html !== 'boolean') return fail(reply, 400, 'html: true 或 false');
    const statuses = html ? [200, 400, 401, 403, 500, 502, 503] : [400, 401, 403, 500, 502, 503];
    if (typeof status !== 'number' || !statuses.includes(status)) {
      return fail(reply, 400, `status: ${statuses.join(', ')}`);
    }
    setRefreshFault(app.state, status, { isHtml: html });
    return envelope({ status, html });
  });
}
