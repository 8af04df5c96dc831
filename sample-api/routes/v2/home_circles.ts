// The circle tree of the all-circles page.
import type { FastifyInstance } from 'fastify';
import { circleChildren, circleParents } from '../../fixtures/home/circle_tree.ts';
import { circleOrderOf } from '../../state/home_circles_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams } from '../../contract.ts';

/**
 * Serves the two levels of the circle tree: the parents with their child counts, then one parent's
 * children marked with the user's follows. Both levels are joined by the parent's id, and each
 * parent needs an entry in circleChildren, even an empty one, because its length is read without a
 * check.
 */
export default async function homeCircles(app: FastifyInstance) {
  app.get(`${API_BASE}v2/circle/parents`, contract({}), async () =>
    envelope(circleParents.map((parent) => ({ ...parent, childCount: circleChildren[parent.id].length }))),
  );

  app.get<{ Params: { parentId: string } }>(
    `${API_BASE}v2/circle/:parentId`,
    contract({ params: idParams('parentId') }),
    async (request, reply) => {
      const children = circleChildren[Number(request.params.parentId)];
      if (children === undefined) return fail(reply, 404, '圈子不存在');
      const user = app.optionalUser(request);
      // Signed out, nothing is followed, and the children still come with isFollow false.
      const followed = user === null ? [] : circleOrderOf(app.state, user);
      return envelope(children.map((child) => ({ ...child, isFollow: followed.includes(child.circleId) })));
    },
  );
}
