// Field lists (v2/requirement/supper, v2/requirement/children): the two levels of the needs filter.
import { defineRecord, field } from '../record';

/** One field; id 0 stands for all fields. */
export class HotFieldChildrenData extends defineRecord('HotFieldChildrenData', {
  id: field.int(),
  name: field.string(),
}) {}

export class CircleDetailsHotFieldsChildrenBean extends defineRecord('CircleDetailsHotFieldsChildrenBean', {
  code: field.int(),
  message: field.string(),
  data: field.records(() => HotFieldChildrenData),
}) {}
