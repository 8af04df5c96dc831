// Literature-help posts: the circle page's help tab, the user's own help lists and the help hall.
import { defineRecord, field } from '../../record';

export class CircleNameVOS extends defineRecord('CircleNameVOS', {
  id: field.int(),
  circleName: field.string(),
}) {}

/** An author of the requested paper; the key is "verify" here, unlike the paper tab's "isVerify". */
export class Scholars extends defineRecord('Scholars', {
  scholarId: field.int(),
  scholarName: field.string(),
  org: field.string(),
  avatar: field.string(),
  verify: field.bool(),
}) {}

export class HelpData extends defineRecord('HelpData', {
  /** The circle content id: collect request, comment page. */
  id: field.int(),
  paperId: field.int(),
  helpId: field.int(),
  appealId: field.int(),
  /** 1 when the full text was supplied; anything else is a request still open. */
  type: field.int(),
  /** The paper's title. */
  viewContent: field.string(),
  time: field.string(),
  forwarding: field.int(),
  collect: field.count({ isNumberOnly: true }),
  discuss: field.count({ isNumberOnly: true }),
  name: field.string(),
  claim: field.bool(),
  followed: field.bool(),
  scholarId: field.int(),
  avatar: field.string(),
  title: field.string(),
  organization: field.string(),
  department: field.string(),
  focus: field.bool(),
  downloadScore: field.count({ isNumberOnly: true }),
  sciPaper: field.bool(),
  eiPaper: field.bool(),
  venue: field.string(),
  year: field.int(),
  ncitation: field.count({ isNumberOnly: true }),
  shareNum: field.count({ isNumberOnly: true }),
  like: field.bool(),
  /** The full text is available (the help lists outside the circle page mark answered requests by it). */
  pdf: field.bool(),
  achievementDeleted: field.bool(),
  circleNameVOS: field.recordsOrEmpty(() => CircleNameVOS),
  scholars: field.recordsOrEmpty(() => Scholars),
}) {
  /** Only type 1 is an answered request. */
  get isAnswered(): boolean {
    return this.type === 1;
  }
}

export class CircleDetailsHelp extends defineRecord('CircleDetailsHelp', {
  code: field.int(),
  message: field.string(),
  data: field.recordsOrEmpty(() => HelpData),
}) {}
