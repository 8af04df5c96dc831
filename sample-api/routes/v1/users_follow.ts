import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import { UNFOLLOWABLE_SCHOLAR_ID, UNLEAVABLE_ORG_ID } from '../../fixtures/search/search_data.ts';
import { orgFollowsOf } from '../../state/search_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, keys, text, takeEmptyJsonBody } from '../../contract.ts';

const FOLLOWEE = { followeeId: text.id, type: text.oneOf('people', 'organization') };

interface FollowParams {
  followeeId?: string;
  type?: string;
}

/** Following and unfollowing scholars ("people") and organisations ("organization"). */
export default async function usersFollow(app: FastifyInstance) {
  // The search's unfollow and the scholar page's follow and unfollow carry their query in the URL and no body,
  // labelled as JSON, as the real server accepts; here too, in this module only.
  takeEmptyJsonBody(app);

  const change = (accountId: string, params: FollowParams, isFollow: boolean) => {
    const { type, followeeId } = params;
    if (
      (type !== 'people' && type !== 'organization') ||
      followeeId === undefined ||
      !/^\d+$/.test(followeeId)
    )
      return null;
    const id = Number(followeeId);
    // One scholar and one organisation refuse, so that the app's failed toggles can be seen.
    if (isFollow && type === 'people' && id === UNFOLLOWABLE_SCHOLAR_ID)
      return envelope(null, 500, '该学者暂不接受关注');
    if (!isFollow && type === 'organization' && id === UNLEAVABLE_ORG_ID)
      return envelope(null, 500, '取消关注失败');
    const follows = followsOf(
      type === 'people' ? circleDetailsOf(app.state).scholarFollows : orgFollowsOf(app.state),
      accountId,
    );
    if (isFollow) follows.add(id);
    else follows.delete(id);
    return envelope(null, 200, isFollow ? '关注成功' : '取消关注成功');
  };

  // Two forms: the scholar page writes the query into the route and sends no body; the feed cards, the
  // circle page's experts and the search results send the same two keys as a form body.
  app.post<{ Body: FollowParams | null | undefined; Querystring: FollowParams }>(
    `${API_BASE}v1/users/follow`,
    contract({
      query: keys(FOLLOWEE),
      body: { as: 'form', schema: keys(FOLLOWEE) },
      bearer: true,
    }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
      const params = 'followeeId' in body || 'type' in body ? body : request.query;
      return change(accountId, params, true) ?? fail(reply, 400, 'followeeId 与 type 应同在查询参数或表单中');
    },
  );

  // The query in both forms: the scholar page and the search write it into the route, the others pass it as
  // parameters (labelled as a form); neither sends a body.
  app.delete<{ Querystring: FollowParams }>(
    `${API_BASE}v1/users/unFollow`,
    contract({ query: keys(FOLLOWEE, ['followeeId', 'type']), body: { as: 'none' }, bearer: true }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      return change(accountId, request.query, false) ?? fail(reply, 400, '参数错误');
    },
  );
}
