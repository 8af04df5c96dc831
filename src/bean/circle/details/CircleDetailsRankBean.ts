// The field rankings: ranked scholars (v2 organizations/{fieldId}/top-academic-scholars) and ranked
// universities or institutes (.../top-academic-organizations). One row class holds both kinds of row; a
// reader uses the keys of the route it called.
import { defineRecord, field } from '../../record';

/** A second-level field of a scholar row; only its name ever carries a value. */
export class FieldVOSLevel2 extends defineRecord(
  'FieldVOSLevel2',
  {
    id: field.any({ isRead: false }),
    name: field.string(),
    englishName: field.any({ isRead: false }),
    innovationIndex: field.any({ isRead: false }),
    level: field.any({ isRead: false }),
    popularity: field.any({ isRead: false }),
  },
  { textForm: false },
) {}

/** A well-known scholar of an organisation row; its follow flag is "followed". */
export class DetailsRankScholars extends defineRecord('DetailsRankScholars', {
  scholarId: field.int(),
  orgId: field.int(),
  scholarName: field.string(),
  orgName: field.string(),
  title: field.string(),
  department: field.string(),
  claim: field.int(),
  field: field.string(),
  avatar: field.string(),
  followed: field.bool(),
}) {}

/** One ranking row: a scholar (S keys) or an organisation (O keys); its follow flag is "follow". */
export class DetailsRankData extends defineRecord('DetailsRankData', {
  scholarId: field.int(),
  verify: field.bool(),
  title: field.string(),
  avatarUrl: field.string(),
  name: field.string(),
  orgName: field.string(),
  ownName: field.string(),
  paperCount: field.count({ isNumberOnly: true }),
  projectCount: field.count({ isNumberOnly: true }),
  patentCount: field.count({ isNumberOnly: true }),
  paperTitle: field.string(),
  patentTitle: field.string(),
  paperId: field.int(),
  email: field.string(),
  emailHide: field.string(),
  fieldVOSLevel2: field.records(() => FieldVOSLevel2, { blankIsAbsent: true }),
  innovationIndex: field.double(),
  follow: field.bool(),
  orgId: field.int(),
  logoUrl: field.string(),
  courseName: field.string(),
  rank: field.int(),
  score: field.string(),
  scholars: field.records(() => DetailsRankScholars, { blankIsAbsent: true }),
}) {}

/** The envelope; "data" is a plain list of rows in rank order, not a page object. */
export class CircleDetailsRankBean extends defineRecord(
  'CircleDetailsRankBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.records(() => DetailsRankData, { blankIsAbsent: true }),
  },
  { textForm: false },
) {}
