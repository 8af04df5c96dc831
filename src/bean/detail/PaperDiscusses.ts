// The discussion list of a paper page (v2 papers/paper-comments).
import { defineRecord, field } from '../record';

/** One comment; every value may be absent and stays so. */
export class Discuss extends defineRecord(
  'Discuss',
  {
    id: field.int(),
    avatar: field.string(),
    name: field.string(),
    content: field.string(),
    time: field.string(),
    accountId: field.int(),
    scholarId: field.int(),
    organization: field.string(),
    title: field.string(),
    department: field.string(),
    paperDiscussId: field.int(),
    toAccountId: field.int(),
    nameReplyTo: field.string(),
    paperId: field.int(),
    verified: field.bool(),
  },
  { textForm: false },
) {}

export class PaperDiscusses extends defineRecord(
  'PaperDiscusses',
  {
    code: field.int(),
    message: field.string(),
    data: field.records(() => Discuss, { otherKindIsAbsent: true }),
  },
  { textForm: false },
) {}
