// The related keywords of a text (v2/requirement/relatedKeyword).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Keyword extends defineRecord('Keyword', {
  scholarId: field.int(),
  /** The word a tap searches. */
  keyword: field.string(),
  /** The line shown for it. */
  info: field.string(),
}) {}

export class KeywordBean extends defineRecord(
  'KeywordBean',
  listReplyFields(() => Keyword),
  {
    textForm: false,
  },
) {}
