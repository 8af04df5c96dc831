// System notifications of the message tab.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    avg: field.string(),
    typeId: field.int(),
    name: field.string(),
    realName: field.string(),
    content: field.string(),
    type: field.int(),
    /** Set to true by the message list once the mark-as-read request succeeded. */
    read: field.bool(),
    statusId: field.int(),
    diffType: field.int(),
    requirementId: field.int(),
    scholarId: field.int(),
    help: field.bool(),
    time: field.string(),
    title: field.string(),
    achievementDeleted: field.bool(),
  },
  { textForm: false },
) {}

export class NotificationBean extends defineRecord(
  'NotificationBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
