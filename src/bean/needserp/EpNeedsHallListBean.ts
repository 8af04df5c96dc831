// Technology needs: one need, a page of needs, and the need-detail answer with the experts and needs the
// server matched to it. The page record `CardData` is declared here because a need-detail answer holds it and
// its need reader holds a need; `erp_enterprise_talent_bean.ts` hands it on under its own file.
import { RecommondTalent } from '../industry/industy_recommond_talent_bean';
import { defineRecord, field } from '../record';

/** A research-field tag of a need. */
export class FieldVOS extends defineRecord('FieldVOS', {
  id: field.int(),
  name: field.string(),
  englishName: field.string(),
  innovationIndex: field.int(),
  level: field.int(),
  popularity: field.string(),
}) {}

/** An industry tag of a need. */
export class ChanYeVOS extends defineRecord('ChanYeVOS', {
  id: field.int(),
  name: field.string(),
}) {}

/** One need as an entry of a page. */
export class NeedsHallContent extends defineRecord('NeedsHallContent', {
  /** The publisher. */
  name: field.string(),
  id: field.int(),
  requireId: field.string(),
  avatar: field.string(),
  orgName: field.string(),
  title: field.string(),
  detail: field.string(),
  /** In units of ten thousand yuan; absent when it is no sum of money. */
  rmb: field.amount({ unit: 'wan', isNumberOnly: true }),
  status: field.string(),
  date: field.dateText(),
  accountId: field.int(),
  isLogoff: field.bool(),
  scholarId: field.int(),
  /** The need's id under the key some lists send instead of "id". */
  requirementId: field.int(),
  /** The need's title under the key some lists send instead of "title". */
  requirementName: field.string(),
  keyWord: field.string(),
  conType: field.int(),
  fieldVOS: field.records(() => FieldVOS),
  chanyeVOS: field.records(() => ChanYeVOS),
}) {}

/** One need, or a page of needs (then only "totalElements" and "content"). */
export class NeedsHallData extends defineRecord('NeedsHallData', {
  totalElements: field.count({ isNumberOnly: true }),
  name: field.string(),
  id: field.int(),
  requireId: field.string(),
  scholarId: field.int(),
  /** Equal to the stored "LoginId" when the signed-in account published the need. */
  accountId: field.int(),
  avatar: field.string(),
  orgName: field.string(),
  title: field.string(),
  detail: field.string(),
  /**
   * In units of ten thousand yuan; kept as it came (a number, or a text from older needs), absent when it is no
   * sum of money.
   */
  rmb: field.amountAsSent({ unit: 'wan' }),
  /** The progress text: "待接单", "对接中", "咨询中" or "完成". */
  status: field.any(),
  /** Up to 4 open, 5 closed and visible, 6 closed and hidden; absent when the answer has none. */
  statusCode: field.int(),
  date: field.dateText(),
  conType: field.int(),
  keyWord: field.string(),
  isLogoff: field.bool(),
  fieldVOS: field.records(() => FieldVOS),
  chanyeVOS: field.records(() => ChanYeVOS),
  content: field.records(() => NeedsHallContent),
}) {}

/**
 * A page entry as one need, for the chat: the entry's JSON form read as a need. A list that names the need
 * only by "requirementId" and "requirementName" still gives the need its id and title.
 */
export function needOfEntry(entry: NeedsHallContent): NeedsHallData {
  const need = NeedsHallData.fromJson(entry.toJson());
  need.id ??= entry.requirementId;
  need.title ??= entry.requirementName;
  return need;
}

export class Sort extends defineRecord('Sort', { sorted: field.bool(), unsorted: field.bool() }) {}

export class Pageable extends defineRecord('Pageable', {
  sort: field.record(() => Sort),
  pageSize: field.int(),
  pageNumber: field.int(),
  offset: field.int(),
  unpaged: field.bool(),
  paged: field.bool(),
}) {}

function cardFields<C extends { fromJson(json: unknown, path?: string): unknown }>(content: () => C) {
  return {
    content: field.records(content),
    pageable: field.record(() => Pageable),
    /** How many there are; absent when it is no count (-12, a fraction). */
    totalElements: field.count({ isNumberOnly: true }),
    totalPages: field.int(),
    last: field.bool(),
    first: field.bool(),
    sort: field.record(() => Sort),
    numberOfElements: field.int(),
    size: field.int(),
    number: field.int(),
  };
}

const CARD_TEXT_ORDER = [
  'pageable',
  'totalElements',
  'totalPages',
  'last',
  'first',
  'sort',
  'numberOfElements',
  'size',
  'number',
  'content',
] as const;

/** A page of needs: what `CardData.fromJsonByCardType` reads. */
export class NeedsCardData extends defineRecord(
  'CardData',
  cardFields(() => NeedsHallData),
  { textOrder: CARD_TEXT_ORDER },
) {}

/** A page of experts; `fromJsonByCardType` reads the same page with needs as its entries. */
export class CardData extends defineRecord(
  'CardData',
  cardFields(() => RecommondTalent),
  { textOrder: CARD_TEXT_ORDER },
) {
  static fromJsonByCardType(json: unknown, path = 'CardData'): NeedsCardData {
    return NeedsCardData.fromJson(json, path);
  }
}

/** The "data" of the need-detail answer. */
export class PNeedsHallData extends defineRecord(
  'PNeedsHallData',
  {
    /** 1 recommended experts, 2 related needs, otherwise neither. */
    dataType: field.any(),
    detail: field.record(() => NeedsHallData, { isRequired: true }),
    scholars: field.records(() => RecommondTalent),
    /** 1 recommended, 2 interested, 3 in consultation, 4 consultation completed. */
    cardType: field.int(),
    cardContent: field.record(() => CardData),
    /** The related needs; not written back. */
    re: field.record(() => ({ fromJson: CardData.fromJsonByCardType }), { isWritten: false }),
  },
  { writeOrder: ['detail', 'dataType', 'cardType', 'cardContent', 'scholars', 're'] },
) {}

/** The answer of "v2/requirement/detail". */
export class EpNewNeedsHallListBean extends defineRecord(
  'EpNewNeedsHallListBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => PNeedsHallData, { isRequired: true }),
  },
  { toJson: false },
) {}
