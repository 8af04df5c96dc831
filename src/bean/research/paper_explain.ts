// The paper-interpretation records: a paper's interpretations, the papers one may interpret, and one published
// interpretation with what its page shows.
import { defineRecord, field } from '../record';
import { listReplyFields, replyFields } from '../reply';

/** One interpretation of a paper, as the paper page lists it. */
export class PaperExplainRow extends defineRecord(
  'PaperExplainRow',
  { id: field.int(), avatar: field.string(), title: field.string(), time: field.string() },
  { textForm: false },
) {}

export class ExplainAuthor extends defineRecord(
  'ExplainAuthor',
  { name: field.string() },
  { textForm: false },
) {}

/** A paper of the selection list. */
export class ExplainPaper extends defineRecord(
  'ExplainPaper',
  { id: field.int(), title: field.string(), authors: field.records(() => ExplainAuthor) },
  { textForm: false },
) {}

export class ExplainCircle extends defineRecord(
  'ExplainCircle',
  { circleName: field.string(), id: field.int() },
  { textForm: false },
) {}

/** A person of the interpreted paper; `scholarId` absent when the person has no page. */
export class ExplainPerson extends defineRecord(
  'ExplainPerson',
  { avatar: field.string(), name: field.string(), scholarId: field.int() },
  { textForm: false },
) {}

/** One published interpretation. */
export class ReleaseDetail extends defineRecord(
  'ReleaseDetail',
  {
    id: field.int(),
    title: field.string(),
    circleNameVOS: field.records(() => ExplainCircle),
    /** Absent or 0: no paper page to open. */
    paperId: field.int(),
    paperTitle: field.string(),
    paperExplainDraftAvatarVOS: field.records(() => ExplainPerson),
    year: field.any(),
    venue: field.any(),
    citation: field.any(),
    /** The body as HTML from the server; sanitised before it is shown. */
    description: field.string(),
  },
  { textForm: false },
) {}

export class PaperExplainListBean extends defineRecord(
  'PaperExplainListBean',
  listReplyFields(() => PaperExplainRow),
  { textForm: false },
) {}

export class ExplainPapersBean extends defineRecord(
  'ExplainPapersBean',
  listReplyFields(() => ExplainPaper),
  {
    textForm: false,
  },
) {}

export class ReleaseDetailBean extends defineRecord(
  'ReleaseDetailBean',
  replyFields(() => ReleaseDetail),
  {
    textForm: false,
  },
) {}

/** The link under which an interpretation is written in a browser. */
export class ExplainLinkBean extends defineRecord(
  'ExplainLinkBean',
  { code: field.int(), message: field.string(), data: field.string() },
  { textForm: false },
) {}
