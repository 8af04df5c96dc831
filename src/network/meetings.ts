import { HomeMoreItemBean } from '../bean/home/home_more_item_bean';
import { MeetingDetailBean, type MeetingDetailData } from '../bean/meeting/meeting_detail';
import { Api } from './api';
import { BAD_REPLY_TEXT, readReply, readReplyWithList } from './kit/endpoint';
import { ApiError, bearerHeader, expectOk, requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest } from './kit/request';

export const MEETINGS_PAGE_SIZE = 10;

/**
 * One page of meetings and calls for papers; signed out the list still loads, without follow states. A reply
 * without "data" fails; a "data" without "content" is a page of none.
 */
export async function getMeetingList(pageNo: number, signedIn: boolean): Promise<HomeMoreItemBean> {
  const header = signedIn ? await bearerHeader() : {};
  return readReplyWithList(
    getHeaderRequest(`${Api.v1}meeting/list`, header, { params: { pageNo, num: MEETINGS_PAGE_SIZE } }),
    HomeMoreItemBean.fromJson,
    (bean) => (bean.data === undefined ? undefined : (bean.data.content ?? [])),
  );
}

/** Toggles the follow of one meeting (the server flips it); answers the server's message. */
export async function toggleMeetingFollow(meetingId: number): Promise<string> {
  const params = { id: queryId(meetingId, 'meeting') };
  return expectOk(await getHeaderRequest(`${Api.v1}meeting/follow`, await requireBearer(), { params }))
    .message;
}

/**
 * The recommendation card's meeting follow: the same route as a JSON POST. The server flips the state and
 * answers the text to show under "data".
 */
export async function followMeeting(meetingId: number): Promise<string> {
  const params = { id: queryId(meetingId, 'meeting') };
  const reply = expectOk(
    await postHeaderRequest(`${Api.v1}meeting/follow`, await requireBearer(), { params }),
  );
  return typeof reply.data === 'string' ? reply.data : '';
}

/** One meeting's detail; sent with the session when there is one, else without any header. */
export async function getMeetingDetails(meetingId: number): Promise<MeetingDetailData> {
  const url = `${Api.v1}meeting/details/${idSegment(meetingId, 'meeting')}`;
  const bean = await readReply(getHeaderRequest(url, await bearerHeader()), MeetingDetailBean.fromJson);
  // A success without the meeting has nothing to show: a failed load, with its retry.
  if (bean.data === undefined) throw new ApiError(BAD_REPLY_TEXT, bean.code ?? 0, bean);
  return bean.data;
}
