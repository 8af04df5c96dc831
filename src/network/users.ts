// The user routes under v1 "users/".
import { Api } from './api';
import { expectOk, requireBearer } from './envelope';
import { BadIdError, positiveId } from './ids';
import { deleteHeaderRequest, postHeaderRequest } from './request';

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
