import {
  ContentBean,
  ImData,
  ImListPageBean,
  type ListPageData,
  ServiceData,
  ImChatBean,
  ImServiceBean,
  RequementScholarBean,
} from '../bean/im/im_chat_bean';
import { Api } from './api';
import { expectDone, readReply, readListReply } from './kit/endpoint';
import { ApiError, requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest, putHeaderRequest } from './kit/request';

export const CHAT_PAGE_SIZE = 10;
export const CONVERSATION_PAGE_SIZE = 50;

/**
 * One page of the conversation with `otherAccount`, oldest first. Page 0 is the newest; an older page names
 * the oldest row shown as "startId". "data" absent or "" reads as no rows.
 */
export async function getImHistory(
  otherAccount: number,
  pageNo: number,
  startId?: number,
): Promise<ImData[]> {
  const params = {
    otherAccount: queryId(otherAccount, 'otherAccount'),
    startId: pageNo > 0 && startId !== undefined ? queryId(startId, 'startId') : undefined,
    pageNo,
    pageSize: CHAT_PAGE_SIZE,
  };
  const body = getHeaderRequest(`${Api.v2}im/history`, await requireBearer(), { params });
  return readListReply(
    body,
    (json) => ImChatBean.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Marks the conversation with `accountId` read; the answer carries nothing the chat uses. */
export async function putImRead(accountId: number): Promise<void> {
  const url = `${Api.v2}im/read/${idSegment(accountId, 'accountId')}`;
  return expectDone(putHeaderRequest(url, await requireBearer(), { params: {} }));
}

/**
 * The platform's contact person for `scholarId` (and for the service account `serviceId`, when given). Only a
 * record with a whole "serverId" is a contact person the chat can talk to.
 */
export async function getContactor(
  scholarId: number,
  serviceId?: number,
): Promise<ServiceData & { serverId: number }> {
  const params =
    serviceId === undefined
      ? { scholarId: queryId(scholarId, 'scholarId') }
      : { scholarId: queryId(scholarId, 'scholarId'), serviceId: queryId(serviceId, 'serviceId') };
  const body = getHeaderRequest(`${Api.v1}accounts/getContactor`, await requireBearer(), { params });
  const reply = await readReply(body, ImServiceBean.fromJson);
  const data = reply.data;
  if (data === undefined || typeof data.serverId !== 'number' || !Number.isSafeInteger(data.serverId)) {
    throw new ApiError('', reply.code, reply);
  }
  return data as ServiceData & { serverId: number };
}

/** The expert details of a consultation request about `scholarId`. */
export async function getRequirementScholarInfo(scholarId: number): Promise<ContentBean> {
  const params = { requirementId: 0, scholarId: queryId(scholarId, 'scholarId') };
  const url = `${Api.v2}requirement/requirement-scholar/info`;
  const reply = await readReply(
    getHeaderRequest(url, await requireBearer(), { params }),
    RequementScholarBean.fromJson,
  );
  if (reply.data === undefined) throw new ApiError('', reply.code, reply);
  return reply.data as ContentBean;
}

/** The report of a chat partner; resolves with the server's "message". */
export async function saveServiceReport(report: {
  reportPerson: string;
  serviceId: number;
  reportReason: string;
}): Promise<string> {
  const params = {
    reportPerson: report.reportPerson,
    serviceId: queryId(report.serviceId, 'serviceId'),
    reportReason: report.reportReason,
  };
  const body = postHeaderRequest(`${Api.v1}reports/service-save`, await requireBearer(), { params });
  const reply = await readReply(body, (json) => json as { message?: unknown });
  return typeof reply.message === 'string' ? reply.message : '';
}

/** One page of the user's conversations, in the server's order; "data" absent or "" reads as no rows. */
export async function getCommunicated(pageNo: number): Promise<ListPageData[]> {
  const params = { pageNo, pageSize: CONVERSATION_PAGE_SIZE };
  const body = getHeaderRequest(`${Api.v2}im/communicated`, await requireBearer(), { params });
  return readListReply(
    body,
    (json) => ImListPageBean.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Deletes the conversation with `otherAccount`; only "code" is read. */
export async function deleteMessage(otherAccount: number): Promise<void> {
  const params = { otherAccount: queryId(otherAccount, 'otherAccount') };
  return expectDone(
    putHeaderRequest(`${Api.v2}im/deleteMessage`, await requireBearer(), { contentType: 'from', params }),
  );
}

/** Rates the consultation order of message `id`; resolves with the server's "message". */
export async function putFeedBack(id: number, score: number): Promise<string> {
  // The score goes as the rating bar reports it: one decimal, "0.0" to "5.0".
  const params = { id: queryId(id, 'id'), score: score.toFixed(1) };
  const body = putHeaderRequest(`${Api.v2}im/feedBack`, await requireBearer(), {
    contentType: 'from',
    params,
  });
  const reply = await readReply(body, (json) => json as { message?: unknown });
  return typeof reply.message === 'string' ? reply.message : '';
}
