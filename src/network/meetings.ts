import { HomeMoreItemBean } from '../bean/home/home_more_item_bean';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader, expectOk, requireBearer } from './envelope';
import { queryId } from './ids';
import { getHeaderRequest } from './request';

export const MEETINGS_PAGE_SIZE = 10;

/** One page of meetings and calls for papers; signed out the list still loads, without follow states. */
export async function getMeetingList(pageNo: number, signedIn: boolean): Promise<HomeMoreItemBean> {
  const header = signedIn ? await bearerHeader() : {};
  return readReply(
    getHeaderRequest(`${Api.v1}meeting/list`, header, { params: { pageNo, num: MEETINGS_PAGE_SIZE } }),
    HomeMoreItemBean.fromJson,
  );
}

/** Toggles the follow of one meeting (the server flips it); answers the server's message. */
export async function toggleMeetingFollow(meetingId: number): Promise<string> {
  const params = { id: queryId(meetingId, 'meeting') };
  return expectOk(await getHeaderRequest(`${Api.v1}meeting/follow`, await requireBearer(), { params }))
    .message;
}
