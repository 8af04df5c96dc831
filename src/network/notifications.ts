import { Api } from './api';
import { readReply } from './endpoint';
import { requireBearer } from './envelope';
import { getHeaderRequest } from './request';

/** The unread flags of the notifications and of the circle dynamics. */
export interface MessageStatus {
  notice: boolean;
  circleDynamic: boolean;
}

export async function getMessageStatus(): Promise<MessageStatus> {
  return readReply(
    getHeaderRequest(`${Api.v1}notifications/message-status`, await requireBearer()),
    (body) => {
      const data = (body as { data?: unknown }).data;
      const flags = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
      return { notice: flags.notice === true, circleDynamic: flags.circleDynamic === true };
    },
  );
}
