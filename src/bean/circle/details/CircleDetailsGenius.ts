// The field experts of a circle ("领域牛人").
import { defineRecord, field } from '../../record';

/** One research direction of an expert. */
export class GeniusCircleNameVOS extends defineRecord('GeniusCircleNameVOS', {
  id: field.int(),
  circleName: field.string(),
}) {}

export class GeniusData extends defineRecord('GeniusData', {
  /** The expert's scholar id: the scholar page and the follow target. */
  id: field.int(),
  avatarUrl: field.string(),
  scholarName: field.string(),
  orgName: field.string(),
  fieldId: field.int(),
  rank: field.int(),
  fieldName: field.string(),
  verify: field.bool(),
  title: field.string(),
  department: field.string(),
  orgId: field.int(),
  me: field.bool(),
  followed: field.bool(),
  circleNameVOS: field.recordsOrEmpty(() => GeniusCircleNameVOS),
}) {
  /** The organisation line: the organisation, then " | " and the department when there is one. */
  get orgLine(): string {
    const org = this.orgName ?? '';
    return this.department === undefined ? org : `${org} | ${this.department}`;
  }

  /** "研究方向：" with up to three directions joined by "、", and "..." when there are more. */
  get directionsLine(): string {
    const names = (this.circleNameVOS ?? []).map((c) => c.circleName ?? '');
    const shown = names.length > 3 ? `${names.slice(0, 3).join('、')}...` : names.join('、');
    return `研究方向：${shown}`;
  }
}

export class CircleDetailsGenius extends defineRecord('CircleDetailsGenius', {
  code: field.int(),
  message: field.string(),
  data: field.recordsOrEmpty(() => GeniusData),
}) {}
