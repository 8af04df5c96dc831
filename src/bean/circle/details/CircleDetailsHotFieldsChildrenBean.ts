// The industry fields of one level (v2/chanye/supper, v2/chanye/children).
import { defineRecord, field } from '../../record';
import { listReplyFields } from '../../reply';

/** One industry field; whether it is highlighted is the picker's own state. */
export class HotFieldChildrenData extends defineRecord(
  'HotFieldChildrenData',
  { id: field.int(), name: field.string() },
  { textForm: false },
) {}

export class CircleDetailsHotFieldsChildrenBean extends defineRecord(
  'CircleDetailsHotFieldsChildrenBean',
  listReplyFields(() => HotFieldChildrenData),
  { textForm: false },
) {}
