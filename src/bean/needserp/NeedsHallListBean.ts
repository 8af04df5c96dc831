// Pages of technology needs (v2/requirement/list, v2/requirement/mine).
import { defineRecord, field } from '../record';

/** An industry tag of a need. */
export class ChanYeVOS extends defineRecord('ChanYeVOS', {
  id: field.int(),
  name: field.string(),
}) {}

/** One need. */
export class NeedsHallContent extends defineRecord('NeedsHallContent', {
  /** The publisher. */
  name: field.string(),
  id: field.int(),
  requireId: field.any(),
  avatar: field.string(),
  orgName: field.string(),
  title: field.string(),
  detail: field.string(),
  /** In units of ten thousand yuan. */
  rmb: field.double(),
  status: field.string(),
  date: field.string(),
  accountId: field.int(),
  isLogoff: field.bool(),
  scholarId: field.int(),
  requirementId: field.int(),
  requirementName: field.string(),
  keyWord: field.any(),
  conType: field.int(),
  fieldVOS: field.any(),
  chanyeVOS: field.records(() => ChanYeVOS),
}) {}

/** A page of needs (the lists read its "content"), or one need as the chat takes it. */
export class NeedsHallData extends defineRecord('NeedsHallData', {
  totalElements: field.int(),
  name: field.string(),
  id: field.int(),
  requireId: field.any(),
  scholarId: field.int(),
  accountId: field.int(),
  avatar: field.string(),
  orgName: field.string(),
  title: field.string(),
  detail: field.string(),
  rmb: field.double(),
  status: field.string(),
  statusCode: field.int({ fallback: 0 }),
  date: field.string(),
  conType: field.int(),
  keyWord: field.any(),
  isLogoff: field.bool(),
  fieldVOS: field.any(),
  chanyeVOS: field.records(() => ChanYeVOS),
  content: field.records(() => NeedsHallContent),
}) {}

export class NeedsHallListBean extends defineRecord('NeedsHallListBean', {
  code: field.int(),
  message: field.string(),
  data: field.record(() => NeedsHallData),
}) {}
