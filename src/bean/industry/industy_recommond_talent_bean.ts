// Recommended experts of a need: the answer of "换一换", and the expert as need pages and chat cards carry it.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/**
 * A research-field tag of an expert. The server sends only "name"; the other keys always come as null, so
 * they are written back as null and not kept.
 */
export class FieldVOS extends defineRecord('FieldVOS', {
  id: field.any({ isRead: false }),
  name: field.string(),
  englishName: field.any({ isRead: false }),
  innovationIndex: field.any({ isRead: false }),
  level: field.any({ isRead: false }),
  popularity: field.any({ isRead: false }),
}) {}

/** A paper, patent or project of the expert that matches the need, with the word to highlight in its title. */
export class KeyWordString extends defineRecord('KeyWordString', {
  name: field.string(),
  keyword: field.string(),
}) {}

export class RecommondTalent extends defineRecord(
  'RecommondTalent',
  {
    scholarId: field.int(),
    avatar: field.string(),
    scholarName: field.string(),
    orgName: field.string(),
    department: field.string(),
    title: field.string(),
    fieldVOS: field.records(() => FieldVOS),
    fields: field.strings(),
    lastPatentTitle: field.string(),
    /** The counts; one that is no count (-1, a fraction, a word) reads as absent and is shown as missing. */
    paperCount: field.count({ isNumberOnly: true }),
    patentCount: field.count({ isNumberOnly: true }),
    projectCount: field.count({ isNumberOnly: true }),
    communicatedNum: field.count({ isNumberOnly: true }),
    innovationIndex: field.any(),
    /** The chat takes it as an integer. */
    accountId: field.any(),
    isLogoff: field.bool(),
    follow: field.bool(),
    /** The prices in the kind they came as, by the price rule, handed on to the payment so; absent when no sum. */
    price: field.price(),
    payType: field.int(),
    reportPrice: field.price(),
    /** The report viewer pays with order type 7 without it. */
    reportType: field.int(),
    /** The need the expert was recommended for. */
    requirementId: field.int(),
    payDescription: field.string(),
    explanation: field.string(),
    relatedPaperVO: field.record(() => KeyWordString),
    relatedPatentVO: field.record(() => KeyWordString),
    relatedProjectVO: field.record(() => KeyWordString),
  },
  {
    // The server reads the prices before their types and writes them the other way round.
    writeOrder: [
      'scholarId',
      'avatar',
      'scholarName',
      'orgName',
      'department',
      'title',
      'fieldVOS',
      'fields',
      'lastPatentTitle',
      'paperCount',
      'patentCount',
      'projectCount',
      'communicatedNum',
      'innovationIndex',
      'accountId',
      'isLogoff',
      'follow',
      'payType',
      'price',
      'reportType',
      'reportPrice',
      'requirementId',
      'payDescription',
      'explanation',
      'relatedPaperVO',
      'relatedPatentVO',
      'relatedProjectVO',
    ],
  },
) {}

/** The answer of "v2/chanye/requirement-scholar-recommend". */
export class IndustryRecommond extends defineRecord(
  'IndustryRecommond',
  listReplyFields(() => RecommondTalent),
) {}
