// The numbers of the user's claimed and not yet claimed research items.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Data extends defineRecord('Data', { unClaim: field.int(), claim: field.int() }) {}

export class AchNumBean extends defineRecord(
  'AchNumBean',
  replyFields(() => Data),
) {}
