// The competitions of the match carousel (v2/application-match/match-list).
import { RecordReadError } from '../json_reader';
import { defineRecord, field } from '../record';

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

/** Reads one entry; an entry with a field of the wrong kind is left out, the other matches still show. */
const MatchEntry = {
  fromJson(json: unknown, path?: string): MatchItem | null {
    try {
      return MatchItem.fromJson(json, path);
    } catch (error) {
      if (error instanceof RecordReadError) return null;
      throw error;
    }
  },
};

export class MatchListBean extends defineRecord(
  'MatchListBean',
  { code: field.int(), message: field.string(), data: field.records(() => MatchEntry) },
  { textForm: false },
) {}

/** The entries of a reply that could be read, in the reply's order. */
export function readableMatches(bean: MatchListBean): MatchItem[] {
  return (bean.data ?? []).filter((match): match is MatchItem => match !== null);
}
