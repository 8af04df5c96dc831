// The publishing screens' routes: the user's circles, the circle search and the release of a post. Following
// a circle is the circle page's route.
import type { FastifyInstance } from 'fastify';
import { publishCircles as circles } from '../../fixtures/publish/circles.ts';
import { circleOrderOf } from '../../home_circles_state.ts';
import { publishOf } from '../../publish_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

const CONTENT_TYPES = new Set(['article', 'academicCooperation', 'question']);
const TEXT_KEYS = ['viewPoint', 'viewContent', 'url', 'imageUrl', 'content'] as const;

function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export default async function publish(app: FastifyInstance) {
  const base = `${API_BASE}v2/circle/`;

  // The home feed serves the same list where it is present; this one stands in until then.
  if (!app.hasRoute({ method: 'GET', url: `${base}mine` })) {
    app.get(`${base}mine`, async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const follows = circleOrderOf(app.state, accountId);
      return envelope(
        circles
          .filter((circle) => follows.includes(circle.id))
          .map((circle) => ({
            circleId: circle.id,
            id: circle.id,
            circleName: circle.circleName,
            isFollow: true,
          })),
      );
    });
  }

  app.get<{ Querystring: { key?: string; pageNo?: string; pageSize?: string } }>(
    `${base}circles`,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const pageNo = wholeNumber(request.query.pageNo, 0);
      const pageSize = wholeNumber(request.query.pageSize, 10);
      if (pageNo === null || pageSize === null || pageSize === 0) return fail(reply, 400, '参数错误');
      const key = request.query.key ?? '';
      const hits = circles.filter((circle) => circle.circleName.includes(key));
      return envelope(
        hits
          .slice(pageNo * pageSize, (pageNo + 1) * pageSize)
          .map((circle) => ({ id: circle.id, circleName: circle.circleName })),
      );
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(`${base}circle-release`, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const body = request.body ?? {};
    const circleIds = body.circleId;
    if (typeof body.circleContentType !== 'string' || !CONTENT_TYPES.has(body.circleContentType))
      return fail(reply, 400, '内容类型有误');
    if (TEXT_KEYS.some((key) => typeof body[key] !== 'string')) return fail(reply, 400, '参数错误');
    // Any circle id goes: the followed circles may come from the home feed's own sample data.
    if (
      !Array.isArray(circleIds) ||
      circleIds.length !== 1 ||
      !Number.isInteger(circleIds[0]) ||
      (circleIds[0] as number) <= 0
    )
      return fail(reply, 400, '圈子不存在');
    publishOf(app.state).releases.push({ accountId, body });
    return envelope(null, 200, '发布成功');
  });
}
