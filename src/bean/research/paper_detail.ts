// The paper page's detail answer (v1/questions/paper-detail/), read in the order the page shows it.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** One author of the paper; `id` is null for an author who has no scholar page. */
export class AuthorUrlVO extends defineRecord(
  'AuthorUrlVO',
  { imgUrl: field.string(), name: field.string(), id: field.int() },
  { textForm: false },
) {}

export class PaperDetail extends defineRecord(
  'PaperDetail',
  {
    id: field.int(),
    title: field.string(),
    abst: field.string(),
    venue: field.string(),
    /** A number or its digits; 0 when left out, absent when it is no count (-1, a fraction, a word). */
    citationNum: field.count({ fallback: 0 }),
    /** A text or a number; the text "null" counts as none. */
    volume: field.any(),
    /** A number or a text. */
    year: field.any(),
    keywords: field.strings(),
    authorUrlVOS: field.records(() => AuthorUrlVO),
    hasPdf: field.bool(),
    /** How many ask for the full text; absent when left out or no count. */
    helpCount: field.count(),
    pdfSize: field.any(),
    pdfs: field.strings(),
    /** "求助全文" (not asked) or "求助中" (the user's own request is pending). */
    pdfStatus: field.string(),
  },
  { textForm: false },
) {}

export class PaperDetailBean extends defineRecord(
  'PaperDetailBean',
  replyFields(() => PaperDetail),
  {
    textForm: false,
  },
) {}
