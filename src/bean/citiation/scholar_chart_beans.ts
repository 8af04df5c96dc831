// Replies of the scholar chart routes (co-authors, field correlations, field trends).
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** A co-author node; "scholarId" is a number, the text "null" or missing. */
export class CoAuthorNode extends defineRecord('CoAuthorNode', {
  scholarId: field.any(),
  name: field.string(),
  category: field.string(),
}) {}

export class CoAuthorsData extends defineRecord('CoAuthorsData', {
  nodes: field.records(() => CoAuthorNode),
}) {}

export class CoAuthorsBean extends defineRecord(
  'CoAuthorsBean',
  replyFields(() => CoAuthorsData),
) {}

export class ChordNode extends defineRecord('ChordNode', { name: field.string() }) {}

export class ChordLink extends defineRecord('ChordLink', {
  source: field.string(),
  target: field.string(),
}) {}

export class ChordReplyData extends defineRecord('ChordReplyData', {
  nodes: field.records(() => ChordNode),
  links: field.records(() => ChordLink),
}) {}

export class ChordReply extends defineRecord(
  'ChordReply',
  replyFields(() => ChordReplyData),
) {}

/** Reply of the trend route: "data" maps a field name to its [{"year", "yearCount"}] in server order. */
export class TrendReply extends defineRecord('TrendReply', {
  code: field.int(),
  message: field.string(),
  data: field.any(),
}) {}
