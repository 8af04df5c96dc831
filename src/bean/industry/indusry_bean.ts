// The industries of either level ("v2/chanye/supper", "v2/chanye/children", "v2/chanye/like/level2").
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Industy extends defineRecord('Industy', {
  /** A first level's "parentId" for its children, a second level's "chanyeId" for its page. */
  id: field.int(),
  name: field.string(),
  /** The round icon of a first-level industry. */
  iconUrl: field.string(),
  /** Always null in the answers; written back as null. */
  imageUrl: field.any({ isRead: false }),
  cnDescription: field.string(),
}) {}

export class IndusryBean extends defineRecord(
  'IndusryBean',
  listReplyFields(() => Industy),
) {}
