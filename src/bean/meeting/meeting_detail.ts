// The answer of a meeting's detail (v1/meeting/details/<id>) and the grade record the meeting cards share.
import { textOf } from '../json_reader';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** One grade of a meeting: the grading body and the class it gives. */
export class LevelData extends defineRecord('LevelData', {
  org: field.string(),
  icon: field.string(),
  value: field.string(),
}) {
  // The grade itself is not part of the log line, which ends in ",}".
  override toString(): string {
    return `LevelData{org: ${textOf(this.org)}, icon: ${textOf(this.icon)},}`;
  }
}

/** One meeting as its detail page shows it; the dates stay the server's texts. */
export class MeetingDetailData extends defineRecord('MeetingDetailData', {
  id: field.int(),
  time: field.string(),
  createTime: field.dateText(),
  endTime: field.dateText(),
  url: field.string(),
  included: field.string(),
  title: field.string(),
  place: field.string(),
  details: field.string(),
  follow: field.bool(),
  level: field.records(() => LevelData, { writesRecords: true }),
  /** No key fills it; only the log line shows it. */
  conType: field.any({ isRead: false, isWritten: false }),
}) {}

export class MeetingDetailBean extends defineRecord(
  'MeetingDetailBean',
  replyFields(() => MeetingDetailData),
  {
    textForm: false,
  },
) {}
