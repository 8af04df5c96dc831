import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf, seedCircleDetails } from '../../circle_details_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

interface FollowParams {
  followeeId?: string;
  type?: string;
}

/** Following and unfollowing scholars ("people"). */
export default async function usersFollow(app: FastifyInstance) {
  seedCircleDetails(app.state);

  // The scholar page writes the query into the route and sends no body, under the JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? null : JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('请求体不是有效的JSON'), { statusCode: 400 }), undefined);
    }
  });

  const change = (accountId: string, params: FollowParams, isFollow: boolean) => {
    if (params.type !== 'people' || params.followeeId === undefined || !/^\d+$/.test(params.followeeId))
      return null;
    const follows = followsOf(circleDetailsOf(app.state).scholarFollows, accountId);
    if (isFollow) follows.add(Number(params.followeeId));
    else follows.delete(Number(params.followeeId));
    return envelope(null, 200, isFollow ? '关注成功' : '取消关注成功');
  };

  // The parameters come in the body, or in the query where the caller writes them into the route.
  app.post<{ Body: FollowParams | null | undefined; Querystring: FollowParams }>(
    `${API_BASE}v1/users/follow`,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
      return change(accountId, { ...request.query, ...body }, true) ?? fail(reply, 400, '参数错误');
    },
  );

  app.delete<{ Querystring: FollowParams }>(`${API_BASE}v1/users/unFollow`, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    return change(accountId, request.query, false) ?? fail(reply, 400, '参数错误');
  });
}
