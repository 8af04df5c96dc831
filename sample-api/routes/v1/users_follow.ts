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

  const change = (accountId: string, params: FollowParams, isFollow: boolean) => {
    if (params.type !== 'people' || params.followeeId === undefined || !/^\d+$/.test(params.followeeId))
      return null;
    const follows = followsOf(circleDetailsOf(app.state).scholarFollows, accountId);
    if (isFollow) follows.add(Number(params.followeeId));
    else follows.delete(Number(params.followeeId));
    return envelope(null, 200, isFollow ? '关注成功' : '取消关注成功');
  };

  app.post<{ Body: FollowParams | undefined }>(`${API_BASE}v1/users/follow`, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    return change(accountId, request.body ?? {}, true) ?? fail(reply, 400, '参数错误');
  });

  app.delete<{ Querystring: FollowParams }>(`${API_BASE}v1/users/unFollow`, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    return change(accountId, request.query, false) ?? fail(reply, 400, '参数错误');
  });
}
