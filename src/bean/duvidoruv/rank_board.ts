// The three top-3 boards of a field (talents, universities, institutes). Each is at once the reply record of
// its ranking route and the app-wide object the boards listen to.
import { ChangeNotifier } from '../../platform/change_notifier';
import {
  JsonWriter,
  kindOf,
  readRecord,
  RecordReadError,
  type JsonMap,
  type JsonValue,
} from '../json_reader';

/** One ranked entry, kept as the server sent it until the boards read it field by field. */
export type RankEntry = JsonMap;

export abstract class RankBoardBean extends ChangeNotifier {
  code?: number;
  message?: string;
  /** The board's entries; absent until the first reply. */
  data?: RankEntry[];

  /** Replaces the board's entries and tells the boards. */
  updataLists(list: RankEntry[] | undefined): void {
    this.data = list;
    this.notifyListeners();
  }

  toJson(): JsonMap {
    const writer = new JsonWriter().put('code', this.code).put('message', this.message);
    return { ...writer.done(), data: this.data === undefined ? null : [...this.data] };
  }
}

/** Reads a board reply into `board`: "code", "message" and "data" as a list of objects. */
export function readRankBoard<T extends RankBoardBean>(json: unknown, path: string, board: T): T {
  return readRecord(json, path, (r) => {
    board.code = r.int('code');
    board.message = r.string('message');
    const data = r.any('data');
    if (data !== undefined) {
      if (!Array.isArray(data) || !data.every(isMap)) {
        throw new RecordReadError(`${path}.data`, 'list of objects', kindOf(data));
      }
      board.data = data;
    }
    return board;
  });
}

function isMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
