import type { Token } from '../bean/mine/login_bean';
import { UserDetail } from '../bean/mine/user_detail';
import { Api } from './api';
import { readReply } from './endpoint';
import { expectOk, requireBearer } from './envelope';
import { queryId } from './ids';
import { deleteHeaderRequest, getHeaderRequest, postHeaderRequest } from './request';

/**
 * The user's detail. Signed in, with the stored token; right after a sign-in, with the token of its answer,
 * which the detail takes as the token type and the token with nothing between them.
 */
export async function getUserDetail(freshToken?: Token): Promise<UserDetail> {
  const header =
    freshToken === undefined
      ? await requireBearer()
      : { Authorization: `${freshToken.token_type ?? ''}${freshToken.access_token ?? ''}` };
  return readReply(getHeaderRequest(`${Api.v1}users/detail`, header), UserDetail.fromJson);
}

function followee(scholarId: number): number {
  return queryId(scholarId, 'scholar');
}

/** Follows a scholar; resolves with the server's message for the toast. */
export async function followPeople(scholarId: number): Promise<string> {
  const params = { followeeId: followee(scholarId), type: 'people' };
  const header = await requireBearer();
  return expectOk(await postHeaderRequest(`${Api.v1}users/follow`, header, { contentType: 'from', params }))
    .message;
}

/** Stops following a scholar; resolves with the server's message for the toast. */
export async function unfollowPeople(scholarId: number): Promise<string> {
  const params = { followeeId: followee(scholarId), type: 'people' };
  const header = await requireBearer();
  return expectOk(await deleteHeaderRequest(`${Api.v1}users/unFollow`, header, params)).message;
}
