import { HomeCircleBean } from '../bean/home/HomeCircleBean';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader, requireBearer } from './envelope';
import { deleteHeaderRequest, getHeaderRequest, postHeaderRequest } from './request';

/** Follows a scholar; answers with the reply whose "message" the feed shows. */
export async function followPeople(followeeId: number): Promise<HomeCircleBean> {
  return readReply(
    postHeaderRequest(`${Api.v1}users/follow`, await requireBearer(), {
      params: { followeeId, type: 'people' },
      contentType: 'from',
    }),
    (json) => HomeCircleBean.fromJson(json),
  );
}

export async function unFollowPeople(followeeId: number): Promise<HomeCircleBean> {
  return readReply(
    deleteHeaderRequest(`${Api.v1}users/unFollow`, await requireBearer(), {
      followeeId,
      type: 'people',
    }),
    (json) => HomeCircleBean.fromJson(json),
  );
}

/** The raw user-detail reply; null without a session (no request goes out then). */
export async function getUserDetailBody(): Promise<unknown> {
  const header = await bearerHeader();
  if (header.Authorization === undefined) return null;
  return getHeaderRequest(`${Api.v1}users/detail`, header);
}

/** The counts of unclaimed papers, patents and projects ("paperCount", "patentCount", "projectCount"). */
export async function getUnClaimNum(): Promise<Record<string, unknown>> {
  const body = await readReply(
    getHeaderRequest(`${Api.v1}users/unClaim-num`, await requireBearer()),
    (json) => (json as { data?: unknown }).data,
  );
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}
