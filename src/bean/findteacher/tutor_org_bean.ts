// The organisations of a field by innovation (v1/rank/top-organizations-by-orgInnovation).
import { defineRecord, field } from '../record';

/** One organisation; "id" is a text, unlike "orgId". Only `name` and `orgId` are shown. */
export class TutorOrgData extends defineRecord('TutorOrgData', {
  avatarUrl: field.string(),
  fieldId: field.int(),
  fieldLevel1: field.string(),
  id: field.string(),
  increase: field.double(),
  increasePercentage: field.string(),
  innovationIndex: field.double(),
  me: field.bool(),
  name: field.string(),
  orgId: field.int(),
  ownName: field.string(),
  rank: field.int(),
}) {}

/** The envelope; "data" is a plain list, and "" or null leave it unset. */
export class TutorOrgBean extends defineRecord('TutorOrgBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => TutorOrgData, { blankIsAbsent: true }),
}) {}
