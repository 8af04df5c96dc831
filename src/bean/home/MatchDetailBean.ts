// One match's detail (v2/application-match/match-detail).
import {
  detailHeadFields,
  expertReviewerFields,
  fileUrlFields,
  linkFields,
  urlFields,
} from '../detail_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/**
 * Goes into `Data` below through an arrow function, so the class is looked up when that function
 * is called. ProjectDetailBean.ts declares a class of the same name on the same `fileUrlFields()`
 * shape, so a change to that shape reaches both, while a change made here reaches the match detail
 * alone.
 */
export class ApplicationProjectFileUrlVOS extends defineRecord(
  'ApplicationProjectFileUrlVOS',
  fileUrlFields(),
  {
    textForm: false,
  },
) {}

export class ApplicationProjectLinkVOS extends defineRecord('ApplicationProjectLinkVOS', linkFields(), {
  textForm: false,
}) {}

export class ApplicationProjectExpertReviewerVOS extends defineRecord(
  'ApplicationProjectExpertReviewerVOS',
  expertReviewerFields(),
  { textForm: false },
) {}

export class UrlVOS extends defineRecord('UrlVOS', urlFields(), { textForm: false }) {}

/** One game of a match. */
export class Match extends defineRecord(
  'Match',
  {
    /** Sent back as it came when the game's reminder is set, whatever its kind. */
    id: field.any(),
    gameName: field.string(),
    gameTime: field.string(),
    alarm: field.bool(),
  },
  { textForm: false },
) {}

/**
 * The games sit in the property `mathList` but are read and written under the key "matchList".
 * Drop the `key` option and the games of a reply are no longer found.
 */
export class Data extends defineRecord(
  'Data',
  {
    ...detailHeadFields(
      () => ApplicationProjectFileUrlVOS,
      () => ApplicationProjectLinkVOS,
      () => ApplicationProjectExpertReviewerVOS,
      () => UrlVOS,
    ),
    mathList: field.records(() => Match, { key: 'matchList' }),
    follow: field.bool(),
  },
  { textForm: false },
) {}

/**
 * `data` is undefined when the reply carries no detail, so readers have to check it before use.
 */
export class MatchDetailBean extends defineRecord(
  'MatchDetailBean',
  replyFields(() => Data),
  {
    textForm: false,
  },
) {}
