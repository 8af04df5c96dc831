// The fields of the needs filter.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { needFieldChildren, needFieldParents } from '../../fixtures/home/need_fields.ts';
import { API_BASE, envelope } from '../../server.ts';

export default async function needFields(app: FastifyInstance) {
  app.get(`${API_BASE}v2/requirement/supper`, async () => envelope(needFieldParents));
  app.get(
    `${API_BASE}v2/requirement/children`,
    async (request: FastifyRequest<{ Querystring: { parentId?: string } }>) =>
      envelope(needFieldChildren[Number(request.query.parentId)] ?? []),
  );
}
