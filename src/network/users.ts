import { Api } from './api';
import { expectOk, requireBearer } from './envelope';
import { idSegment } from './ids';
import { delectHeaderRequest, postHeaderRequest } from './request';

/** What a follow names: a scholar or an organisation. */
export type FollowType = 'people' | 'organization';

/** Follows a scholar or an organisation; gives the server's message. Needs a session. */
export async function followUser(followeeId: unknown, type: FollowType): Promise<string> {
  const id = idSegment(followeeId, 'followee');
  const body = await postHeaderRequest(`${Api.v1}users/follow`, await requireBearer(), {
    contentType: 'from',
    params: { followeeId: id, type },
  });
  return expectOk(body).message;
}

/** Ends a follow; gives the server's message. Needs a session. */
export async function unFollowUser(followeeId: unknown, type: FollowType): Promise<string> {
  const id = idSegment(followeeId, 'followee');
  const url = `${Api.v1}users/unFollow?followeeId=${id}&type=${encodeURIComponent(type)}`;
  return expectOk(await delectHeaderRequest(url, await requireBearer())).message;
}
