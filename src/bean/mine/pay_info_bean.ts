// The price and points the pay page loads before the user chooses how to pay.
import { pageableFields, pageFields, sortFields } from '../page_object';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** An achievement entry of the page. */
export class Content extends defineRecord(
  'Content',
  {
    id: field.int(),
    achievementId: field.int(),
    title: field.string(),
    authors: field.strings(),
    claim: field.bool(),
  },
  { textForm: false },
) {}

export class Sort extends defineRecord('Sort', sortFields(), { textForm: false }) {}

export class Pageable extends defineRecord(
  'Pageable',
  pageableFields(() => Sort),
  { writeOrder: ['sort', 'pageNumber', 'offset', 'pageSize', 'unpaged', 'paged'], textForm: false },
) {}

/** The page object plus the user's points and the product's price. */
export class PayInfo extends defineRecord(
  'PayInfo',
  {
    ...pageFields(
      () => Content,
      () => Pageable,
      () => Sort,
    ),
    /** The points the user has; a number or a text, as the server sends it. */
    total: field.any(),
    /** The product's price in points; 0 means free to this user. */
    points: field.any(),
    canPay: field.bool(),
    /** Sent to pay with points. */
    outTradeNo: field.any(),
  },
  {
    writeOrder: [
      'content',
      'pageable',
      'totalPages',
      'last',
      'totalElements',
      'first',
      'total',
      'points',
      'canPay',
      'outTradeNo',
      'sort',
      'size',
      'number',
      'numberOfElements',
    ],
    textForm: false,
  },
) {}

export class PayInfoBean extends defineRecord(
  'PayInfoBean',
  replyFields(() => PayInfo),
  { textForm: false },
) {}
