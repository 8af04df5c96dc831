import { useCallback, useEffect, useState } from 'react';
import type { HistoryBean } from '../../bean/duvidoruv/history_model';
import { SearchHistory, shortHistory } from '../../utils/search_history';

/** The search history as the start panel shows it, with its delete, clear and save. */
export function useSearchHistory() {
  // The newest rows held, oldest first.
  const [held, setHeld] = useState<readonly HistoryBean[]>([]);
  const [isExpanded, setIsExpanded] = useState(false);

  const reload = useCallback(() => {
    SearchHistory.newest().then(setHeld, (error: unknown) => console.warn('search history:', error));
  }, []);

  useEffect(reload, [reload]);

  /**
   * Stores a searched word as the newest row. A word among the held rows keeps its place and nothing is
   * stored; an older one is stored once more.
   */
  const save = useCallback(
    (keyword: string) => {
      if (keyword === '' || held.some((row) => row.name === keyword)) return;
      SearchHistory.insert(keyword).then(reload, (error: unknown) => console.warn('search history:', error));
    },
    [reload, held],
  );

  /** Deletes a shown row; the short list fills up again from the table, the expanded one just loses it. */
  const remove = (row: HistoryBean) => {
    if (row.id === null) return;
    setHeld((rows) => rows.filter((at) => at !== row));
    const deleted = SearchHistory.delete(row.id);
    if (!isExpanded) deleted.then(reload, reload);
  };

  const clear = () => {
    setHeld([]);
    SearchHistory.clear().catch((error: unknown) => console.warn('search history:', error));
  };

  return {
    /** The rows shown, oldest first: all held ones once expanded, else the newest few. */
    shown: isExpanded ? held : shortHistory(held),
    isExpanded,
    expand: () => setIsExpanded(true),
    save,
    remove,
    clear,
  };
}
