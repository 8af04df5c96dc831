// The follow, fan and visitor lists: the signed-in user's own by "num" and "page", another scholar's under
// v2 by "pageSize" and "pageNo". Every reply is a `FollowPersonBean` envelope; "code" 200 is an answer. A
// later page without its list is a page of none, the end; a first page without it is a failure unless the
// caller's list reads that as a page of none.
import { FollowPersonBean, type Data } from '../bean/mine/FollowPersonBean';
import { Api } from './api';
import { readListReply, ReplyRules, type ListReplyOptions } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { idSegment } from './kit/ids';
import { getHeaderRequest } from './kit/request';

/** Which list of people: the fans, or the scholars followed. */
export type PeopleList = 'followers' | 'follow-scholars';

type WhenAbsent = ListReplyOptions['whenAbsent'];

async function getPage(
  url: string,
  pageNo: number,
  params: Record<string, number>,
  firstWhenAbsent: WhenAbsent = 'fail',
): Promise<Data[]> {
  return readListReply(
    getHeaderRequest(url, await requireBearer(), { params }),
    FollowPersonBean.fromJson,
    (bean) => bean.data,
    { accept: ReplyRules.code200, whenAbsent: pageNo > 0 ? 'empty' : firstWhenAbsent },
  );
}

/**
 * One page of fans or followed scholars: the user's own without `scholarId`, else that scholar's. Pages are
 * counted from 0; `whenAbsent` 'empty' reads a first page without its list as a page of none.
 */
export function getPeoplePage(
  list: PeopleList,
  scholarId: number | undefined,
  pageNo: number,
  pageSize: number,
  whenAbsent: WhenAbsent = 'fail',
): Promise<Data[]> {
  if (scholarId === undefined)
    return getPage(`${Api.v1}users/${list}`, pageNo, { num: pageSize, page: pageNo }, whenAbsent);
  const url = `${Api.v2}scholars/${idSegment(scholarId, 'scholar')}/${list}`;
  return getPage(url, pageNo, { pageSize, pageNo }, whenAbsent);
}

/** One page of the organisations the user follows. */
export function getFollowedOrgs(pageNo: number, pageSize: number): Promise<Data[]> {
  return getPage(`${Api.v1}users/follow-org`, pageNo, { num: pageSize, page: pageNo });
}

/** One page of the visits to the user's profile, ten a page, in the server's order. */
export function getVisitors(pageNo: number): Promise<Data[]> {
  return getPage(`${Api.v1}users/scholar-access`, pageNo, { num: 10, page: pageNo });
}
