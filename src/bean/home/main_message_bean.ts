// A main message, as the live main-message socket and the push custom messages carry it. "code", "content"
// and "type" are what the app acts on, so a value of another kind fails the read; the other keys have no
// fixed kind on the server and are kept as sent.
import { defineRecord, field } from '../record';

export class MainMessageDataBean extends defineRecord('MainMessageDataBean', {
  accountId: field.any(),
  circleIds: field.any(),
  /** What the message is about; 11 asks the "mine" tab to reload. */
  code: field.int(),
  content: field.string(),
  createTime: field.any(),
  scholarId: field.any(),
  targetId: field.any(),
  /** Shown as the banner's tag. */
  type: field.string(),
  username: field.any(),
}) {}
