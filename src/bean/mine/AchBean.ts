// Pages of achievement posts. Nothing writes these back, so they have no toJson.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** Checked for its kind, not kept. */
const checked = { isKept: false } as const;

export class Ach extends defineRecord(
  'Ach',
  {
    id: field.int(),
    /** The publisher's account: the chat partner. */
    accountId: field.int(),
    isLogoff: field.bool(),
    accountName: field.string(),
    position: field.string(),
    scholarId: field.int(),
    name: field.string(),
    /** Cooperation type. */
    type: field.string(),
    keyword: field.string(),
    synopsis: field.string(),
    org: field.string(),
    avatar: field.string(),
    details: field.string(),
    quota: field.string(),
    createDate: field.dateText(),
    updateDate: field.string(checked),
    status: field.string(),
    chanye: field.strings(),
    chanyeId: field.ints(),
  },
  { toJson: false, textForm: false },
) {}

/** A page reduced to what the lists use; the other page keys are checked for their kind only. */
export class Data extends defineRecord(
  'Data',
  {
    totalElements: field.count({ isNumberOnly: true }),
    last: field.bool(checked),
    totalPages: field.int(checked),
    first: field.bool(),
    numberOfElements: field.int(checked),
    size: field.int(checked),
    number: field.int(checked),
    content: field.records(() => Ach),
  },
  { toJson: false, textForm: false },
) {}

export class AchBean extends defineRecord(
  'AchBean',
  replyFields(() => Data),
  {
    toJson: false,
    textForm: false,
  },
) {}

/** One achievement, as its detail page reads it. */
export class AchDetailBean extends defineRecord(
  'AchDetailBean',
  replyFields(() => Ach),
  {
    toJson: false,
    textForm: false,
  },
) {}
