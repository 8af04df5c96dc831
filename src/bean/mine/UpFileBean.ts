// The user's upload and download logs. Which rows are ticked for deletion is the file lists' own state.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    /** A text in this record, unlike the other ids. */
    id: field.string(),
    avatar: field.string(),
    title: field.string(),
    uploadDownloadTime: field.dateText(),
    citation: field.count({ isNumberOnly: true }),
    download: field.count({ isNumberOnly: true }),
    /** "1", "3" ... */
    type: field.string(),
    remark: field.any(),
    /** The id the delete action sends. */
    recardId: field.int(),
  },
  { textForm: false },
) {}

export class UpFileBean extends defineRecord(
  'UpFileBean',
  listReplyFields(() => Data),
  { textForm: false },
) {}
