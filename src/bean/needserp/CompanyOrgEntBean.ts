// A page of an industry's organisations ("v2/chanye/orgs", "v2/chanye/orgs-un-high-ent"). Its scholar class
// is this file's own; the ranking records have another of the same name.
import { defineRecord, field, type Fields } from '../record';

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

export class OrgEntContent extends defineRecord('OrgEntContent', {
  scholarId: field.int(),
  verify: field.bool(),
  title: field.string(),
  avatarUrl: field.string(),
  avatar: field.string(),
  name: field.string(),
  orgName: field.string(),
  ownName: field.string(),
  paperCount: field.count({ isNumberOnly: true }),
  projectCount: field.count({ isNumberOnly: true }),
  patentCount: field.count({ isNumberOnly: true }),
  paperTitle: field.string(),
  paperId: field.int(),
  email: field.string(),
  emailHide: field.string(),
  innovationIndex: field.double(),
  follow: field.bool(),
  orgId: field.int(),
  logoUrl: field.string(),
  courseName: field.string(),
  rank: field.int(),
  score: field.string(),
  scholars: field.records(() => DetailsRankScholars),
}) {}

const orgEntDataSchema = {
  /** How many there are; absent when it is no count (-5, a fraction). */
  totalElements: field.count({ isNumberOnly: true }),
  content: field.records(() => OrgEntContent),
};

/** The page; without "content" it holds nothing, not even the count. */
export class OrgEntData extends defineRecord('OrgEntData', orgEntDataSchema) {
  constructor(init: Fields<typeof orgEntDataSchema> = {}) {
    super(init.content === undefined ? {} : init);
  }
}

export class CompanyOrgEntBean extends defineRecord(
  'CompanyOrgEntBean',
  { code: field.int(), message: field.string(), data: field.record(() => OrgEntData) },
  { toJson: false },
) {}
