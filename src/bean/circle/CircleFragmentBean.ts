// A list of circle posts: {"code", "message", "data": [posts]}. The posts are handed on unchanged to the views
// that draw them.
import { defineRecord, field } from '../record';

export class CircleFragmentBean extends defineRecord('CircleFragmentBean', {
  code: field.int(),
  message: field.string(),
  /** The posts in reply order; absent when the reply has none (also for the empty text). */
  data: field.any(),
}) {
  /** The posts as a list, or undefined when "data" is not one. */
  get posts(): readonly unknown[] | undefined {
    return Array.isArray(this.data) ? this.data : undefined;
  }
}
