import { Data as CircleMessage, DynamicBean } from '../bean/mine/DynamicBean';
import { Data as Notification, NotificationBean } from '../bean/mine/NotificationBean';
import { Api } from './api';
import { expectDone, readReply, readListReply } from './kit/endpoint';
import { bearerHeader, requireBearer } from './kit/envelope';
import { idSegment } from './kit/ids';
import { getHeaderRequest, putHeaderRequest } from './kit/request';

export const MESSAGE_PAGE_SIZE = 10;

/** The unread flags of the notifications and of the circle dynamics. */
export interface MessageStatus {
  notice: boolean;
  circleDynamic: boolean;
}

/**
 * The unread flags, with the stored token; `whenSignedOut` 'noHeader' still asks without one (the shell at
 * start), where the default refuses to ask.
 */
export async function getMessageStatus(
  whenSignedOut: 'refuse' | 'noHeader' = 'refuse',
): Promise<MessageStatus> {
  const header = whenSignedOut === 'refuse' ? await requireBearer() : await bearerHeader();
  return readReply(getHeaderRequest(`${Api.v1}notifications/message-status`, header), (body) => {
    const data = (body as { data?: unknown }).data;
    const flags = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    return { notice: flags.notice === true, circleDynamic: flags.circleDynamic === true };
  });
}

/** One page of the platform's notifications, from page 0. */
export async function getMessageAlerts(page: number): Promise<Notification[]> {
  const params = { num: MESSAGE_PAGE_SIZE, page };
  const body = getHeaderRequest(`${Api.v1}notifications/getMessageAlerts`, await requireBearer(), { params });
  return readListReply(
    body,
    (json) => NotificationBean.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Marks a notification read; it is named by its status id, kind and sub-kind. */
export async function updateMessageStatus(notice: Notification): Promise<void> {
  const params = {
    statusId: notice.statusId ?? null,
    type: notice.type ?? null,
    diffType: notice.diffType ?? null,
  };
  return expectDone(
    putHeaderRequest(`${Api.v1}notifications/updateMessageStatus`, await requireBearer(), {
      contentType: 'from',
      params,
    }),
  );
}

// The circle activity belongs to the same tab, so its two routes live here.

/** One page of what others did with the user's circle content, from page 0. */
export async function getCircleMessages(pageNo: number): Promise<CircleMessage[]> {
  const params = { pageSize: MESSAGE_PAGE_SIZE, pageNo };
  const body = getHeaderRequest(`${Api.v2}circle/message`, await requireBearer(), { params });
  return readListReply(
    body,
    (json) => DynamicBean.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Marks one circle-activity message read; no body. */
export async function updateCircleMessageStatus(id: number): Promise<void> {
  const url = `${Api.v2}circle/updateMessageStatus/${idSegment(id, 'id')}`;
  return expectDone(putHeaderRequest(url, await requireBearer(), { contentType: 'from' }));
}
