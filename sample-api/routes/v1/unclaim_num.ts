// The unclaimed counts of the home tab, by kind: the records the claim pages list as waiting.
import type { FastifyInstance } from 'fastify';
import { contract } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import { pendingCounts } from './achievement_claims.ts';

export default async function unclaimNum(app: FastifyInstance) {
  app.get(`${API_BASE}v1/users/unClaim-num`, contract({ bearer: true }), async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    return envelope(pendingCounts(app, user));
  });
}
