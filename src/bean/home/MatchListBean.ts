// The competitions of the match carousel (v2/application-match/match-list).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** One competition ("match") as the carousel shows it. */
export class MatchItem extends defineRecord(
  'MatchItem',
  {
    applicationId: field.int(),
    /** Shown in the status tag, as it comes. */
    gameStatus: field.string(),
    gameContent: field.string(),
    /** Shown as it comes. */
    gameTime: field.string(),
    /** The sign-up page; absent when the match takes no sign-ups. */
    gameUrl: field.string(),
    /** The signed-in user follows the match's schedule. */
    alarm: field.bool(),
  },
  { textForm: false },
) {}

export class MatchListBean extends defineRecord(
  'MatchListBean',
  listReplyFields(() => MatchItem),
  { textForm: false },
) {}
