// The docking orders of the signed-in account, GET v1/pay/contact-list: a page whose "content" holds them.
import { defineRecord, field } from '../record';

export class Sort extends defineRecord('Sort', {
  sorted: field.bool(),
  unsorted: field.bool(),
}) {}

export class Pageable extends defineRecord('Pageable', {
  sort: field.record(() => Sort),
  pageSize: field.int(),
  pageNumber: field.int(),
  offset: field.int(),
  unpaged: field.bool(),
  paged: field.bool(),
}) {}

/** One docking order, as the list and the detail routes give it. */
export class OrderDetail extends defineRecord(
  'OrderDetail',
  {
    scholarId: field.int(),
    accountId: field.int(),
    /** The enterprise's name. */
    orgName: field.string(),
    payId: field.int(),
    /** The expert's name. */
    expert: field.string(),
    requireName: field.string(),
    /** The progress as the server words it. */
    status: field.string(),
    contactType: field.string(),
    /** A date-time text, shown as it comes; the row's date column parses it. */
    contactTime: field.dateText(),
    contactScore: field.any(),
    id: field.int(),
    /** The docking's id: a text, the key of the detail route. */
    contactId: field.string(),
    updateTime: field.dateText(),
    /** "ready", "complete" and "sussess" (so spelt) are the states the cards know. */
    type: field.string(),
  },
  {
    textOrder: [
      'orgName',
      'scholarId',
      'accountId',
      'payId',
      'expert',
      'requireName',
      'status',
      'contactType',
      'contactTime',
      'contactScore',
      'id',
      'type',
      'contactId',
      'updateTime',
    ],
  },
) {}

export class DataBean extends defineRecord('DataBean', {
  content: field.records(() => OrderDetail),
  pageable: field.record(() => Pageable),
  totalElements: field.count({ isNumberOnly: true }),
  totalPages: field.int(),
  last: field.bool(),
  first: field.bool(),
  sort: field.record(() => Sort),
  numberOfElements: field.int(),
  size: field.int(),
  number: field.int(),
}) {}

/** Kept under its older name for the scholar page's docking tab. */
export { DataBean as DockingData };

export class DockingBean extends defineRecord(
  'DockingBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => DataBean),
  },
  { textForm: false },
) {}
