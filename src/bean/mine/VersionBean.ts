// The newest app version; an absent `data` means there is none newer.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    id: field.int(),
    /** Size of the package, as text. */
    size: field.string(),
    content: field.string(),
    url: field.string(),
    versionNumber: field.string(),
    createDate: field.dateText(),
    updateDate: field.dateText(),
  },
  { textForm: false },
) {}

export class VersionBean extends defineRecord(
  'VersionBean',
  replyFields(() => Data),
  { textForm: false },
) {}
