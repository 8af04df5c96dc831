// The unclaimed counts of the home tab.
import type { FastifyInstance } from 'fastify';
import { contract } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';

export default async function unclaimNum(app: FastifyInstance) {
  app.get(`${API_BASE}v1/users/unClaim-num`, contract({ bearer: true }), async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    return envelope({ paperCount: 3, patentCount: 1, projectCount: 0 });
  });
}
