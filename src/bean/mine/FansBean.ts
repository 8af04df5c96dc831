// The social counters of one account.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** A counter the answer leaves out is 0; one that is no count (-1, a fraction) stays absent, shown as "-". */
const counter = () => field.count({ isNumberOnly: true, fallback: 0 });

export class Data extends defineRecord(
  'Data',
  {
    follower: counter(),
    followOrganization: counter(),
    field: counter(),
    followPeople: counter(),
    like: counter(),
    accessNum: counter(),
  },
  { textForm: false },
) {}

export class FansBean extends defineRecord(
  'FansBean',
  replyFields(() => Data),
  { textForm: false },
) {}
