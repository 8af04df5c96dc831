import { HomeMoreItemBean } from '../bean/home/home_more_item_bean';
import { ProjectFloowHallBean } from '../bean/mine/ProjectFloowHallBean';
import { Api } from './api';
import { expectDone, readReply, readReplyWithList } from './kit/endpoint';
import { expectOk, requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import {
  delectHeaderRequest,
  deleteHeaderRequest,
  getHeaderRequest,
  postHeaderRequest,
  putHeaderRequest,
} from './kit/request';

/** The body of the profile save, keys in the order the server reads them. */
export interface ProfileEdit {
  name: string;
  primaryFieldId: number;
  realName: string;
  school: string;
  gender: string;
  /**
   * Local midnight of the birth date in milliseconds; null without one. A stored date that names no day goes back
   * as the text it came as, so that the save does not clear it.
   */
  birthday: number | string | null;
  location: string;
  about: string | null;
  email: null;
  phone: null;
  organization: string;
  organizationType: string;
  position: string;
  title: string;
  expertType: string;
  fieldLevel3: number[];
  original: boolean | null;
}

/** Saves the whole profile as one JSON body. */
export async function editProfile(edit: ProfileEdit): Promise<void> {
  return expectDone(putHeaderRequest(`${Api.v1}users/edit`, await requireBearer(), { params: edit }));
}

/** What a follow names: a scholar or an organisation. */
export type FollowType = 'people' | 'organization';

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

/** The counts of unclaimed papers, patents and projects ("paperCount", "patentCount", "projectCount"). */
export async function getUnClaimNum(): Promise<Record<string, unknown>> {
  const data = await readReply(
    getHeaderRequest(`${Api.v1}users/unClaim-num`, await requireBearer()),
    (json) => (json as { data?: unknown }).data,
  );
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/**
 * The follow of the follow lists, the visitors, the scholar page and the organisation page: POST
 * v1/users/follow?followeeId=…&type=…, the query written into the route and no body; resolves with the
 * server's message. Its unfollow is `unFollowUser`.
 */
export async function followInRoute(followeeId: number, type: FollowType): Promise<string> {
  const what = type === 'people' ? 'scholar' : 'organization';
  const url = `${Api.v1}users/follow?followeeId=${idSegment(followeeId, what)}&type=${encodeURIComponent(type)}`;
  return expectOk(await postHeaderRequest(url, await requireBearer())).message;
}

/** The scholar page's follow (`followInRoute` of a scholar). */
export function followScholar(scholarId: number): Promise<string> {
  return followInRoute(scholarId, 'people');
}

/** The organisation page's follow (`followInRoute` of an organisation). */
export function followOrganization(orgId: number): Promise<string> {
  return followInRoute(orgId, 'organization');
}

/** Likes an organisation; gives the server's message. */
export async function likeOrganization(orgId: number): Promise<string> {
  const url = `${Api.v1}users/likeOrg/${idSegment(orgId, 'organization')}`;
  return expectOk(await putHeaderRequest(url, await requireBearer())).message;
}

/** Takes an organisation's like back; gives the server's message. */
export async function cancelLikeOrganization(orgId: number): Promise<string> {
  const url = `${Api.v1}users/cancel-likeOrg/${idSegment(orgId, 'organization')}`;
  return expectOk(await putHeaderRequest(url, await requireBearer())).message;
}

/** The scholar page's unfollow: DELETE v1/users/unFollow?followeeId=…&type=people, no body. */
export function unfollowScholar(scholarId: number): Promise<string> {
  return unFollowUser(scholarId, 'people');
}

/** The follows lists ask this many a page, so that the whole list normally comes with page 0. */
export const MINE_FOLLOW_PAGE_SIZE = 200;

/** "type" of v2/users/mine/follow. */
const MINE_FOLLOW_TYPE = { meetings: 0, projects: 1 } as const;

function getMineFollow(type: number, pageNo: number): Promise<unknown> {
  return requireBearer().then((header) =>
    getHeaderRequest(`${Api.v2}users/mine/follow`, header, {
      params: { pageNo, pageSize: MINE_FOLLOW_PAGE_SIZE, type },
    }),
  );
}

/**
 * One page of the meetings the user follows. Needs a session. A reply without "data" fails, so that it changes
 * no list; a "data" without "content" is a page of none.
 */
export async function getFollowedMeetings(pageNo: number): Promise<HomeMoreItemBean> {
  return readReplyWithList(
    getMineFollow(MINE_FOLLOW_TYPE.meetings, pageNo),
    HomeMoreItemBean.fromJson,
    (bean) => (bean.data === undefined ? undefined : (bean.data.content ?? [])),
  );
}

/** One page of the application projects the user follows. Needs a session. */
export async function getFollowedProjects(pageNo: number): Promise<ProjectFloowHallBean> {
  return readReply(getMineFollow(MINE_FOLLOW_TYPE.projects, pageNo), ProjectFloowHallBean.fromJson);
}
