// The reviewer experts of a project or a match, by group (v2/application-project/group/project-experts).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** One reviewer expert. */
export class Data extends defineRecord(
  'Data',
  {
    applicationProjectId: field.int(),
    /** Absent or 0 when the expert has no scholar page. */
    scholarId: field.int(),
    orgName: field.string(),
    department: field.string(),
    scholarAvatar: field.string(),
    name: field.string(),
    title: field.string(),
    /** The name of the expert's group. */
    subGroup: field.string(),
    follow: field.bool(),
    /** The server marks the first expert of each group. */
    isFirst: field.bool(),
  },
  { textForm: false },
) {}

export class ReviewPersonBean extends defineRecord(
  'ReviewPersonBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
