// The social counters of one account.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    follower: field.int(),
    followOrganization: field.int(),
    field: field.int(),
    followPeople: field.int(),
    like: field.int(),
    accessNum: field.count({ isNumberOnly: true }),
  },
  { textForm: false },
) {}

export class FansBean extends defineRecord(
  'FansBean',
  replyFields(() => Data),
  { textForm: false },
) {}
