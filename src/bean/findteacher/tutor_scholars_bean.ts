// The tutors of one organisation in one field (v2/scholars/getOutTeacher).
import { defineRecord, field } from '../record';

/** One tutor; `follow` is the one field the app changes (the follow button flips it). */
export class TutorScholarsData extends defineRecord('TutorScholarsData', {
  avatarUrl: field.string(),
  email: field.string(),
  emailHide: field.string(),
  follow: field.bool(),
  innovationIndex: field.double(),
  name: field.string(),
  orgName: field.string(),
  ownName: field.string(),
  paperCount: field.count({ isNumberOnly: true }),
  paperId: field.int(),
  paperTitle: field.string(),
  patentCount: field.count({ isNumberOnly: true }),
  projectCount: field.count({ isNumberOnly: true }),
  scholarId: field.int(),
  title: field.string(),
  verify: field.bool(),
}) {}

/** The envelope; "data" is a plain list, and "" or null leave it unset. */
export class TutorScholarsBean extends defineRecord('TutorScholarsBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => TutorScholarsData, { blankIsAbsent: true }),
}) {}
