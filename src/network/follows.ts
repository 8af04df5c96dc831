// The follow, fan and visitor lists: the signed-in user's own by "num" and "page", another scholar's under
// v2 by "pageSize" and "pageNo". Every reply is a `FollowPersonBean` envelope; "code" 200 is an answer.
import { FollowPersonBean } from '../bean/mine/FollowPersonBean';
import { Api } from './api';
import { readReply, ReplyRules } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { idSegment } from './kit/ids';
import { getHeaderRequest } from './kit/request';

/** Which list of people: the fans, or the scholars followed. */
export type PeopleList = 'followers' | 'follow-scholars';

async function getPage(url: string, params: Record<string, number>): Promise<FollowPersonBean> {
  return readReply(getHeaderRequest(url, await requireBearer(), { params }), FollowPersonBean.fromJson, {
    accept: ReplyRules.code200,
  });
}

/**
 * One page of fans or followed scholars: the user's own without `scholarId`, else that scholar's. Pages are
 * counted from 0.
 */
export function getPeoplePage(
  list: PeopleList,
  scholarId: number | undefined,
  pageNo: number,
  pageSize: number,
): Promise<FollowPersonBean> {
  if (scholarId === undefined) return getPage(`${Api.v1}users/${list}`, { num: pageSize, page: pageNo });
  return getPage(`${Api.v2}scholars/${idSegment(scholarId, 'scholar')}/${list}`, { pageSize, pageNo });
}

/** One page of the organisations the user follows. */
export function getFollowedOrgs(pageNo: number, pageSize: number): Promise<FollowPersonBean> {
  return getPage(`${Api.v1}users/follow-org`, { num: pageSize, page: pageNo });
}

/** One page of the visits to the user's profile, ten a page, in the server's order. */
export function getVisitors(pageNo: number): Promise<FollowPersonBean> {
  return getPage(`${Api.v1}users/scholar-access`, { num: 10, page: pageNo });
}
