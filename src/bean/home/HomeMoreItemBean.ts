// The reply of the meetings lists (v1/meeting/list, v2/users/mine/follow): cards of meetings and calls for
// papers.
import { defineRecord, field } from '../record';

/** One grade of a meeting, e.g. a ranking body and its class. */
export class LevelData extends defineRecord('LevelData', {
  org: field.string(),
  icon: field.string(),
  value: field.string(),
}) {}

/** One home card; the meetings lists read the meeting's title, place, time, grades and follow state. */
export class HomeRecommandCardItemData extends defineRecord('HomeRecommandCardItemData', {
  id: field.int(),
  cardType: field.any(),
  title: field.string(),
  place: field.string(),
  time: field.string(),
  follow: field.bool(),
  level: field.records(() => LevelData),
}) {}

export class HomeData extends defineRecord('HomeData', {
  type: field.any(),
  data: field.records(() => HomeRecommandCardItemData),
  content: field.records(() => HomeRecommandCardItemData),
}) {}

export class HomeMoreItemBean extends defineRecord('HomeMoreItemBean', {
  code: field.int(),
  message: field.string(),
  data: field.record(() => HomeData),
}) {}
