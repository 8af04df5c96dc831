// Following a scholar from the feed, and the unclaimed counts of the home tab.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_BASE, envelope, fail } from '../../server.ts';
import { homeFeedOf, setOf } from '../../home_feed_state.ts';

type Params = Record<string, unknown>;

/** The followee from the form body or the query, as the app sends either. */
function followeeOf(request: FastifyRequest): number | null {
  // A request may come without a body, and reading a property of undefined or null would throw,
  // hence the empty object.
  const body = (request.body ?? {}) as Params;
  const query = (request.query ?? {}) as Params;
  // The body wins over the query. A missing id becomes NaN and an empty string becomes 0, so both
  // end as null, as do "1.5" and "-3"; "12" gives 12.
  const id = Number(body.followeeId ?? query.followeeId);
  return Number.isInteger(id) && id > 0 ? id : null;
}

export default async function homeFollow(app: FastifyInstance) {
  app.post(`${API_BASE}v1/users/follow`, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    const id = followeeOf(request);
    if (id === null) return fail(reply, 400, 'followeeId: 正整数');
    // Followees are kept as a set per user, so following the same scholar twice leaves one entry
    // and answers success both times.
    setOf(homeFeedOf(app.state).followedScholars, user).add(id);
    return envelope(null, 200, '关注成功');
  });

  app.delete(`${API_BASE}v1/users/unFollow`, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    const id = followeeOf(request);
    if (id === null) return fail(reply, 400, 'followeeId: 正整数');
    // Unfollowing a scholar who was not followed changes nothing and still answers success.
    setOf(homeFeedOf(app.state).followedScholars, user).delete(id);
    return envelope(null, 200, '取消关注成功');
  });

  app.get(`${API_BASE}v1/users/unClaim-num`, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    // The counts are fixed and the same for every signed-in user; claims do not lower them.
    return envelope({ paperCount: 3, patentCount: 1, projectCount: 0 });
  });
}
