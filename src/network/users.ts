// The user routes under v1 "users/".
import { Api } from './api';
import { expectOk, requireBearer } from './envelope';
import { BadIdError, idSegment, positiveId } from './ids';
import { delectHeaderRequest, deleteHeaderRequest, postHeaderRequest } from './request';

/** What a follow names: a scholar or an organisation. */
export type FollowType = 'people' | 'organization';

function followee(scholarId: number): number {
  const id = positiveId(scholarId);
  if (id === null) throw new BadIdError('scholar', scholarId);
  return id;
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

/** Follows a scholar or an organisation of a search result; gives the server's message. Needs a session. */
export async function followUser(followeeId: unknown, type: FollowType): Promise<string> {
  const id = idSegment(followeeId, 'followee');
  const body = await postHeaderRequest(`${Api.v1}users/follow`, await requireBearer(), {
    contentType: 'from',
    params: { followeeId: id, type },
  });
  return expectOk(body).message;
}

/** Ends the follow of a search result, the query in the URL and no body; gives the server's message. */
export async function unFollowUser(followeeId: unknown, type: FollowType): Promise<string> {
  const id = idSegment(followeeId, 'followee');
  const url = `${Api.v1}users/unFollow?followeeId=${id}&type=${encodeURIComponent(type)}`;
  return expectOk(await delectHeaderRequest(url, await requireBearer())).message;
}
