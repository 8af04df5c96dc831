// The points tasks, a page at a time.
import type { FastifyInstance } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { taskPage } from '../../fixtures/mine/points_tasks.ts';
import { API_BASE, envelope } from '../../server.ts';

/**
 * `num` runs from 1 to 999 without a leading zero, so an empty page size is refused here. Both
 * keys are required, and there is no default size.
 */
const TASKS = contract({
  query: keys({ page: text.whole, num: { type: 'string', pattern: '^[1-9][0-9]{0,2}$' } }, ['page', 'num']),
  bearer: true,
});

export default async function pointsTasks(app: FastifyInstance) {
  app.get<{ Querystring: { page: string; num: string } }>(
    `${API_BASE}v1/points/status`,
    TASKS,
    async (request, reply) => {
      // Only the presence of a user matters; the tasks are not picked by account.
      if (app.requireUser(request, reply) === null) return reply;
      return envelope(taskPage(Number(request.query.page), Number(request.query.num)));
    },
  );
}
