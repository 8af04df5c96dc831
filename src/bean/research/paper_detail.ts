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
    citationNum: field.any(),
    /** A text or a number; the text "null" counts as none. */
    volume: field.any(),
    /** A number or a text. */
    year: field.any(),
    keywords: field.strings(),
    authorUrlVOS: field.records(() => AuthorUrlVO),
    hasPdf: field.bool(),
    helpCount: field.any(),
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
