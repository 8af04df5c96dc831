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

/** What the published and the draft page of an interpretation both show. */
const explainDetailFields = {
  id: field.int(),
  title: field.string(),
  circleNameVOS: field.records(() => ExplainCircle),
  /** Absent or 0: no paper page to open. */
  paperId: field.int(),
  paperTitle: field.string(),
  paperExplainDraftAvatarVOS: field.records(() => ExplainPerson),
  year: field.any(),
  venue: field.any(),
  citation: field.count(),
  /** The body as HTML from the server; sanitised before it is shown. */
  description: field.string(),
};

/** One published interpretation. */
export class ReleaseDetail extends defineRecord('ReleaseDetail', explainDetailFields, { textForm: false }) {}

/** The review state of a draft: "unVerify" not submitted, "verifying" under review, "verifyFailed" refused. */
export type VerifyStatus = 'unVerify' | 'verifying' | 'verifyFailed';

/** One of the user's drafts as its page shows it. */
export class DraftDetail extends defineRecord(
  'DraftDetail',
  { ...explainDetailFields, verifyStatus: field.string() },
  { textForm: false },
) {}

export class DraftDetailBean extends defineRecord(
  'DraftDetailBean',
  replyFields(() => DraftDetail),
  {
    textForm: false,
  },
) {}

/** A row of the drafts list. */
export class DraftRow extends defineRecord(
  'DraftRow',
  {
    id: field.int(),
    title: field.string(),
    coverAvatar: field.string(),
    /** Shown as its age. */
    createTime: field.date(),
    verifyStatus: field.string(),
  },
  { textForm: false },
) {}

export class DraftListBean extends defineRecord(
  'DraftListBean',
  listReplyFields(() => DraftRow),
  {
    textForm: false,
  },
) {}

/** A row of the user's published interpretations. */
export class PublishedRow extends defineRecord(
  'PublishedRow',
  {
    id: field.int(),
    /** Shown as its age. */
    createTime: field.date(),
    coverAvatar: field.string(),
    title: field.string(),
    paperTitle: field.string(),
    /** Absent or 0: no paper to open. */
    paperId: field.int(),
  },
  { textForm: false },
) {}

export class PublishedListBean extends defineRecord(
  'PublishedListBean',
  listReplyFields(() => PublishedRow),
  { textForm: false },
) {}

/** The hub's counts; "likeNum" comes along and is not shown. */
export class ExplainNum extends defineRecord(
  'ExplainNum',
  {
    // A count the answer leaves out is 0; one that is no count (-1, a fraction) stays absent, shown as missing.
    draftNum: field.count({ isNumberOnly: true, fallback: 0 }),
    publishNum: field.count({ isNumberOnly: true, fallback: 0 }),
    likeNum: field.count({ isNumberOnly: true }),
  },
  { textForm: false },
) {}

export class ExplainNumBean extends defineRecord(
  'ExplainNumBean',
  replyFields(() => ExplainNum),
  {
    textForm: false,
  },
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
