// What the circle page's post cards send besides their tab lists: collect and the interpretation list with
// its total. The post family may answer collect and the list already; then those stay its own, and the total
// is counted from whichever list answers, so the strip and the list agree.
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { circleDetailsOf } from '../../circle_details_state.ts';
import type { PostFixture } from '../../fixtures/circle/circle_details.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

type Params = Record<string, unknown>;

function routeOnce(app: FastifyInstance, method: 'GET' | 'POST', url: string, handler: RouteHandlerMethod) {
  if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
}

function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

function postsOf(app: FastifyInstance): PostFixture[] {
  return [...circleDetailsOf(app.state).posts.values()].flatMap((tabs) => Object.values(tabs).flat());
}

export default async function circleCards(app: FastifyInstance) {
  const circle = `${API_BASE}v2/circle/`;

  routeOnce(app, 'POST', `${circle}circle-like`, async (request: FastifyRequest, reply: FastifyReply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const body = (request.body ?? {}) as Params;
    const id = wholeNumber(body.id, -1);
    if (id === null || id <= 0) return fail(reply, 400, 'id: 正整数', 400);
    const isLike = String(body.isLike) === 'true';
    // The same post may stand in several tabs' lists (the paper tab counts in "likeNum").
    for (const post of postsOf(app).filter((p) => p.id === id)) {
      if ((post.like === true) === isLike) continue;
      const key = 'likeNum' in post ? 'likeNum' : 'collect';
      post[key] = Math.max(0, Number(post[key] ?? 0) + (isLike ? 1 : -1));
      post.like = isLike;
    }
    return envelope(null, 200, isLike ? '收藏成功' : '取消收藏成功');
  });

  routeOnce(app, 'GET', `${circle}paper-explain`, async (request: FastifyRequest, reply: FastifyReply) => {
    const query = (request.query ?? {}) as Params;
    const pageNo = wholeNumber(query.pageNo, 0);
    const size = wholeNumber(query.pageSize, 10);
    if (pageNo === null || size === null || size === 0) return fail(reply, 400, '参数错误');
    const all = [...circleDetailsOf(app.state).posts.values()].flatMap((tabs) => tabs.explain);
    return envelope(
      all.slice(pageNo * size, (pageNo + 1) * size).map((post) => ({ ...post, typeZH: '论文解读' })),
    );
  });

  app.get(`${circle}paper-explain-num`, async (request) => {
    let total = 0;
    for (let pageNo = 0; ; pageNo++) {
      const page = await app.inject({
        method: 'GET',
        url: `${circle}paper-explain?pageNo=${pageNo}&pageSize=50`,
        headers:
          request.headers.authorization === undefined ? {} : { authorization: request.headers.authorization },
      });
      const data = (page.json() as { data?: unknown }).data;
      if (!Array.isArray(data) || data.length === 0) break;
      total += data.length;
    }
    return envelope(total);
  });
}
