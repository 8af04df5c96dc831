// A page of papers, patents or projects that wait for the user's claim.
import { pageableFields, pageFields, sortFields } from '../page_object';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** A paper, patent or project waiting for the user's claim. */
export class Content extends defineRecord(
  'Content',
  {
    id: field.int(),
    /** The id the claim routes take. */
    achievementId: field.int(),
    title: field.string(),
    /** Written also when absent, as null. */
    authors: field.strings({ writeNull: true }),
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

export class Data extends defineRecord(
  'Data',
  pageFields(
    () => Content,
    () => Pageable,
    () => Sort,
  ),
  {
    // The server's order of the page keys in this reply.
    writeOrder: [
      'content',
      'pageable',
      'totalPages',
      'last',
      'totalElements',
      'first',
      'sort',
      'size',
      'number',
      'numberOfElements',
    ],
    textForm: false,
  },
) {}

export class ClaimBean extends defineRecord(
  'ClaimBean',
  replyFields(() => Data),
  { textForm: false },
) {}
