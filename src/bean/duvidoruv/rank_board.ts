// The three top-3 boards of a field (talents, universities, institutes). Each is at once the reply record of
// its ranking route and the app-wide object the boards listen to.
import { ChangeNotifier } from '../../platform/change_notifier';
import { JsonWriter, readRecord, type FromJson, type JsonMap, type ToJson } from '../json_reader';
import { defineRecord, field } from '../record';

/** One ranked scholar. */
export class Talent extends defineRecord(
  'Talent',
  {
    id: field.int(),
    avatarUrl: field.string(),
    name: field.string(),
    ownName: field.string(),
    fieldId: field.int(),
    innovationIndex: field.double(),
    rank: field.int(),
    increase: field.double(),
    increasePercentage: field.double(),
    orgId: field.int(),
    title: field.string(),
    verify: field.bool(),
    /** Carries nothing the app uses: never read, written as null. */
    fieldLevel1: field.any({ isRead: false }),
    me: field.bool(),
  },
  {
    writeOrder: [
      'id',
      'avatarUrl',
      'name',
      'ownName',
      'fieldId',
      'innovationIndex',
      'rank',
      'increase',
      'increasePercentage',
      'orgId',
      'fieldLevel1',
      'me',
      'title',
      'verify',
    ],
  },
) {}

// The university and institute entries have one shape; their ids are texts and "orgId" opens the page.
const orgEntryFields = () => ({
  id: field.string(),
  avatarUrl: field.string(),
  name: field.string(),
  ownName: field.any({ isRead: false }),
  fieldId: field.int(),
  innovationIndex: field.double(),
  rank: field.int(),
  increase: field.double(),
  increasePercentage: field.string(),
  orgId: field.int(),
  fieldLevel1: field.any({ isRead: false }),
  me: field.bool(),
});

/** One ranked university. */
export class Univercity extends defineRecord('Univercity', orgEntryFields()) {}

/** One ranked research institute. */
export class Institution extends defineRecord('Institution', orgEntryFields()) {}

export abstract class RankBoardBean<T extends ToJson> extends ChangeNotifier {
  code?: number;
  message?: string;
  /** The board's entries; absent until the first reply, and after a reply without a list. */
  data?: T[];

  /** Replaces the board's entries and tells the boards; `code` and `message` stay. */
  updataLists(list: T[] | undefined): void {
    this.data = list;
    this.notifyListeners();
  }

  /** "code", "message", and "data" only while there is a list. */
  toJson(): JsonMap {
    return new JsonWriter()
      .put('code', this.code)
      .put('message', this.message)
      .records('data', this.data)
      .done();
  }
}

/** Reads a board reply into `board`: "code", "message" and "data" as a list of `entry` objects. */
export function readRankBoard<T extends ToJson, B extends RankBoardBean<T>>(
  json: unknown,
  path: string,
  board: B,
  entry: FromJson<T>,
): B {
  return readRecord(json, path, (r) => {
    board.code = r.int('code');
    board.message = r.string('message');
    board.data = r.records('data', entry);
    return board;
  });
}
