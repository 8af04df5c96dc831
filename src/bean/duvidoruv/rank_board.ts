// The three top-3 boards of a field (talents, universities, institutes). Each is at once the reply record of
// its ranking route and the app-wide object the boards listen to. The entry records and the readers live apart
// (rank_entries.ts, rank_board_readers.ts), so that the boards made at start-up do not bring the record kit in.
import { ChangeNotifier } from '../../platform/change_notifier';
import type { JsonMap, ToJson } from '../json_reader';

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
    // Written by hand: the boards are made at start-up, and the record kit need not come with them.
    const json: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.data !== undefined) json.data = this.data.map((entry) => entry.toJson());
    return json;
  }
}
