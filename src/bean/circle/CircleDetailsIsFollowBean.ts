// Whether the user follows a circle.
import { defineRecord, field } from '../record';

export class CircleDetailsIsFollowBean extends defineRecord('CircleDetailsIsFollowBean', {
  code: field.int(),
  message: field.string(),
  /** True when the user follows the circle. */
  data: field.bool(),
}) {}
