// The circles the user follows (v2/circle/mine).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** A followed circle; lists also put entries of their own in front, built by hand. */
export class MineCircle extends defineRecord('MineCircle', {
  circleId: field.int(),
  circleName: field.string(),
  discussCount: field.count({ isNumberOnly: true }),
  isFollow: field.bool(),
}) {}

export class CircleMineBean extends defineRecord(
  'CircleMineBean',
  listReplyFields(() => MineCircle),
  { textForm: false },
) {}
