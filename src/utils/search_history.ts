import { HistoryBean } from '../bean/duvidoruv/history_model';
import { DatabaseUtil } from './db_util';

/** How many of the newest words the global search holds, and how many it shows before "全部搜索记录". */
export const HISTORY_HELD = 9;
export const HISTORY_SHOWN = 5;

// The table is one for the whole app; its operations run one after another, so that a reload started after a
// delete never reads the row back, and an insert never races the clear that came before it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * The global search's view of the search-history table: the newest words. Whether a word searched again is
 * stored again is the screen's choice.
 */
export const SearchHistory = {
  /** The newest `HISTORY_HELD` rows, oldest first. */
  newest(): Promise<HistoryBean[]> {
    return inTurn(async () => {
      const rows = HistoryBean.fromMapList(await new DatabaseUtil().queryList());
      return rows.slice(-HISTORY_HELD);
    });
  },

  /** Stores `keyword` as a new row, whatever the table holds already. */
  insert(keyword: string): Promise<void> {
    return inTurn(async () => {
      await new DatabaseUtil().insertItem(new HistoryBean(null, keyword));
    });
  },

  delete(id: number): Promise<void> {
    return inTurn(async () => {
      await new DatabaseUtil().deleteById(id);
    });
  },

  clear(): Promise<void> {
    return inTurn(async () => {
      await new DatabaseUtil().clear();
    });
  },
};

/** The rows shown before "全部搜索记录": the newest `HISTORY_SHOWN` of the held ones, oldest first. */
export function shortHistory(held: readonly HistoryBean[]): readonly HistoryBean[] {
  return held.length > HISTORY_SHOWN ? held.slice(-HISTORY_SHOWN) : held;
}
