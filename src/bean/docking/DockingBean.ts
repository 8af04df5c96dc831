// The signed-in user's docking contacts, GET v1/pay/contact-list: a page whose "content" holds the orders.
import { defineRecord, field } from '../record';

export class DockingData extends defineRecord('DockingData', {
  /** The `OrderDetail` entries, handed on unchanged. */
  content: field.any(),
  totalElements: field.int(),
}) {}

export class DockingBean extends defineRecord('DockingBean', {
  code: field.int(),
  message: field.string(),
  data: field.record(() => DockingData),
}) {}
