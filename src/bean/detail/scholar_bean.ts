// The scholar as GET v1/scholars/{id} gives it: the page, its card and its tab body read it by key.
import { defineRecord, field } from '../record';

/** One research field of a scholar with its rank (a smaller rank is a better one). */
export class ScholarField extends defineRecord('ScholarField', {
  fieldId: field.any(),
  fieldName: field.string(),
  fieldEnglishName: field.string(),
  englishName: field.string(),
  rank: field.int(),
}) {}

export class ScholarData extends defineRecord('ScholarData', {
  id: field.int(),
  name: field.string(),
  orgName: field.string(),
  /** Text form "null" when the organisation is not in the library. */
  orgId: field.any(),
  department: field.string(),
  position: field.any(),
  title: field.any(),
  avatarMd: field.string(),
  accountId: field.int(),
  innovationIndex: field.any(),
  /** A number or its digits; 0 when left out, absent when it is no count (-1, a fraction, a word). */
  fans: field.count({ fallback: 0 }),
  followCount: field.count({ fallback: 0 }),
  userType: field.any(),
  conType: field.int(),
  hasFollowed: field.bool(),
  hasLiked: field.bool(),
  hasVerified: field.bool(),
  canVerify: field.bool(),
  primaryFields: field.records(() => ScholarField),
  fieldsTwo: field.records(() => ScholarField),
  fields: field.records(() => ScholarField),
  fieldsThree: field.records(() => ScholarField),
}) {}

export class ScholarBean extends defineRecord('ScholarBean', {
  code: field.int(),
  message: field.string(),
  data: field.record(() => ScholarData),
}) {}
