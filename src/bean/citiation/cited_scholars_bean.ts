// Reply of v2 citation/getCDAndHCS: the highly cited scholars who cite a scholar, and the citation
// distribution groups. The counts come as numbers or digits; one that is no count reads as absent.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Details extends defineRecord('Details', {
  displayName: field.string(),
  citationCount: field.count(),
}) {}

export class Org extends defineRecord('Org', { displayName: field.string() }) {}

export class CitingScholar extends defineRecord('CitingScholar', {
  details: field.record(() => Details),
  org: field.record(() => Org),
  score: field.any(),
}) {}

/** One venue of a distribution group. */
export class Meeting extends defineRecord('Meeting', {
  displayName: field.string(),
  submitCount: field.count(),
}) {}

/** One citation distribution group. */
export class Graph extends defineRecord('Graph', {
  name: field.string(),
  count: field.count(),
  meetings: field.records(() => Meeting),
}) {}

export class CDAndHCSData extends defineRecord('CDAndHCSData', {
  list: field.records(() => CitingScholar),
  graph: field.records(() => Graph),
}) {}

export class CDAndHCSBean extends defineRecord(
  'CDAndHCSBean',
  replyFields(() => CDAndHCSData),
) {}
