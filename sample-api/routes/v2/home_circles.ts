// The circle tree of the all-circles page and the saved order of the followed circles.
import type { FastifyInstance } from 'fastify';
import { circleChildren, circleParents } from '../../fixtures/home/circle_tree.ts';
import { circleOrderOf } from '../../home_circles_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

export default async function homeCircles(app: FastifyInstance) {
  app.get(`${API_BASE}v2/circle/parents`, async () =>
    envelope(circleParents.map((parent) => ({ ...parent, childCount: circleChildren[parent.id].length }))),
  );

  app.get<{ Params: { parentId: string } }>(`${API_BASE}v2/circle/:parentId`, async (request, reply) => {
    const children = circleChildren[Number(request.params.parentId)];
    if (children === undefined) return fail(reply, 404, '圈子不存在');
    const user = app.optionalUser(request);
    const followed = user === null ? [] : circleOrderOf(app.state, user);
    return envelope(children.map((child) => ({ ...child, isFollow: followed.includes(child.circleId) })));
  });

  app.put<{ Body: { circleIds?: string } | undefined }>(
    `${API_BASE}v2/circle/circle-follow/update-rank`,
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const text = request.body?.circleIds ?? '';
      const ids = text === '' ? [] : text.split(',').map(Number);
      if (ids.some((id) => !Number.isInteger(id) || id <= 0))
        return fail(reply, 400, 'circleIds: 逗号分隔的 id');
      const order = circleOrderOf(app.state, user);
      // The saved order holds the followed circles; the pseudo-circles the page lists are not followed.
      const ranked = ids.filter((id) => order.includes(id));
      order.splice(0, order.length, ...ranked, ...order.filter((id) => !ranked.includes(id)));
      return envelope(null, 200, '保存成功');
    },
  );
}
