// The related keywords of a text (v2/requirement/relatedKeyword): the need form's suggestions and the search
// screens' suggestion lists.
import type { JsonMap } from '../json_reader';
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Keyword extends defineRecord('Keyword', {
  scholarId: field.int(),
  /** The word itself: what a chip shows, what a need sends and what a search looks for. */
  keyword: field.string(),
  /** The line shown for a suggestion; the server sends it as "info". */
  keywordShow: field.string({ key: 'info' }),
}) {
  // Written under the field's own name, not under the key it was read from.
  override toJson(): JsonMap {
    return {
      scholarId: this.scholarId ?? null,
      keyword: this.keyword ?? null,
      keywordShow: this.keywordShow ?? null,
    };
  }
}

export class KeywordBean extends defineRecord(
  'KeywordBean',
  listReplyFields(() => Keyword),
) {}
