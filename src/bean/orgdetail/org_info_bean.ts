// The organisation page's replies: the organisation itself, its recruitment news, its outputs and its field
// nodes. Rows read their items as the maps the server sent, so the lists keep their maps.
import type { JsonMap, JsonValue } from '../json_reader';
import { defineRecord, field } from '../record';
import { listReplyFields, replyFields } from '../reply';

export class OrgInfoData extends defineRecord(
  'OrgInfoData',
  {
    id: field.int(),
    orgName: field.string(),
    logoUrl: field.string(),
    hasVerified: field.bool(),
    canVerify: field.bool(),
    hasFollowed: field.bool(),
    hasLiked: field.bool(),
    followCount: field.count({ isNumberOnly: true }),
    fansCount: field.count({ isNumberOnly: true }),
    likeCount: field.count({ isNumberOnly: true }),
    innovationIndex: field.double(),
    increase: field.double(),
    increasePercentage: field.double(),
  },
  { textForm: false },
) {}

export class OrgInfoBean extends defineRecord(
  'OrgInfoBean',
  replyFields(() => OrgInfoData),
  {
    textForm: false,
  },
) {}

/** One recruitment entry of the organisation's news. */
export class OrgJobData extends defineRecord(
  'OrgJobData',
  { technicalName: field.string() },
  { textForm: false },
) {}

export class OrgJobBean extends defineRecord(
  'OrgJobBean',
  listReplyFields(() => OrgJobData),
  {
    textForm: false,
  },
) {}

export class OrgOutputData extends defineRecord(
  'OrgOutputData',
  // The total comes as a number or its digits; one that is no count reads as absent.
  { content: field.any(), totalElements: field.count() },
  { textForm: false },
) {}

export class OrgOutputBean extends defineRecord(
  'OrgOutputBean',
  replyFields(() => OrgOutputData),
  {
    textForm: false,
  },
) {}

export class SuperFieldData extends defineRecord(
  'SuperFieldData',
  { nodes: field.any() },
  { textForm: false },
) {}

export class SuperFieldBean extends defineRecord(
  'SuperFieldBean',
  replyFields(() => SuperFieldData),
  {
    textForm: false,
  },
) {}

/** The maps of a list; anything that is not a map is left out, and no list gives none. */
export function mapsOf(value: JsonValue | undefined): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is JsonMap => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A JSON value as text the way the server's values print: a missing value or null is "null". */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
