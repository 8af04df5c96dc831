// The fields of the needs filter.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { needFieldChildren, needFieldParents } from '../../fixtures/home/need_fields.ts';
import { contract, keys, text } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';

/**
 * Answers two lookups from fixtures: the list of parents as a whole, and the children of the
 * parent named by parentId. The parameter arrives as text and is turned into a number to index the
 * table, and a parent without an entry gets an empty list instead of an error.
 */
export default async function needFields(app: FastifyInstance) {
  app.get(`${API_BASE}v2/requirement/supper`, contract({}), async () => envelope(needFieldParents));
  app.get(
    `${API_BASE}v2/requirement/children`,
    // 0 is the filter's "全部".
    contract({ query: keys({ parentId: text.whole }, ['parentId']) }),
    async (request: FastifyRequest<{ Querystring: { parentId?: string } }>) =>
      envelope(needFieldChildren[Number(request.query.parentId)] ?? []),
  );
}
