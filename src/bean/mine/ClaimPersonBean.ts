// Scholar profiles the server suggests the user might claim as their own.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Data extends defineRecord('Data', {
  scholarId: field.int(),
  scholarName: field.string(),
  avatar: field.string(),
  org: field.string(),
  school: field.string(),
  title: field.string(),
  /** Already claimed by someone: the claim page offers to report and claim again. */
  isVerified: field.bool(),
  work: field.string(),
  paperCount: field.count({ isNumberOnly: true }),
  patentCount: field.count({ isNumberOnly: true }),
  projectCount: field.count({ isNumberOnly: true }),
  papers: field.strings(),
  achievements: field.strings(),
}) {}

export class ClaimPersonBean extends defineRecord(
  'ClaimPersonBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
