// The major search (v1/fields/super-course): the majors whose name matches, grouped by "classType".
import { defineRecord, field } from '../record';

/** One major; `isFirst` marks the first major of its group, under which the group heading is drawn. */
export class MajorData extends defineRecord('MajorData', {
  courseName: field.string(),
  fieldId: field.int(),
  fieldName: field.string(),
  classType: field.string(),
  isFirst: field.bool(),
}) {}

/** The envelope; "data" is a plain list, and "" or null leave it unset. */
export class SearchMajorBean extends defineRecord('SearchMajorBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => MajorData, { blankIsAbsent: true }),
}) {}
