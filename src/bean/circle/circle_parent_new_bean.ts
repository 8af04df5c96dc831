// The top-level circles of the circle tree (v2/circle/parents).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** A top-level circle; lists also put entries of their own in front, built by hand. */
export class Circle extends defineRecord('Circle', {
  id: field.int(),
  circleName: field.string(),
  childCount: field.count({ isNumberOnly: true }),
}) {}

export class CircleParentBean extends defineRecord(
  'CircleParentBean',
  listReplyFields(() => Circle),
  { textForm: false },
) {}
