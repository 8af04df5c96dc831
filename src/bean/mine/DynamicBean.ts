// Circle-activity messages of the message tab.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/**
 * Fields are declared in one order and written in another: paperId is declared before isRead, but
 * writeOrder puts isRead first. The two lists hold the same names, so a new field belongs in both.
 */
export class Data extends defineRecord(
  'Data',
  {
    id: field.int(),
    operationType: field.int(),
    circleContentId: field.int(),
    operationObject: field.string(),
    operationUserName: field.string(),
    messageTitle: field.string(),
    scholarId: field.int(),
    avatar: field.string(),
    articleUrl: field.string(),
    time: field.string(),
    paperId: field.int(),
    /** Set to true by the message list once the mark-as-read request succeeded. */
    isRead: field.bool(),
    achievementDeleted: field.bool(),
  },
  {
    writeOrder: [
      'id',
      'operationType',
      'circleContentId',
      'operationObject',
      'operationUserName',
      'messageTitle',
      'scholarId',
      'avatar',
      'articleUrl',
      'time',
      'isRead',
      'paperId',
      'achievementDeleted',
    ],
    textForm: false,
  },
) {}

/**
 * `data` is the array of message rows, so a changed isRead on a row shows up when the reply is
 * written.
 */
export class DynamicBean extends defineRecord(
  'DynamicBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
