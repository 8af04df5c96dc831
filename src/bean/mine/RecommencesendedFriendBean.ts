// Scholars recommended for following after the first log-in. Which rows the user keeps selected is the
// screen's own state, not the record's.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    scholarId: field.int(),
    orgId: field.int(),
    scholarName: field.string(),
    orgName: field.string(),
    title: field.string(),
    department: field.string(),
    claim: field.int(),
    avatar: field.string(),
    field: field.int(),
  },
  { textForm: false },
) {}

export class RecommencesendedFriendBean extends defineRecord(
  'RecommencesendedFriendBean',
  listReplyFields(() => Data),
  { textForm: false },
) {}
