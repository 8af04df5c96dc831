// The child fields of a major's field (v1/fields/getChildrenField/{fieldId}): the directions of study.
import { defineRecord, field } from '../record';

/** One direction; `field` is its id, which is also its circle's id. */
export class TutorCircleData extends defineRecord('TutorCircleData', {
  name: field.string(),
  field: field.int(),
  innovationIndex: field.double(),
  active: field.string(),
}) {}

/** The envelope; "data" is a plain list, and "" or null leave it unset. */
export class TutorCircleBean extends defineRecord('TutorCircleBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => TutorCircleData, { blankIsAbsent: true }),
}) {}
