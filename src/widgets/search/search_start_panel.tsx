/*
 * Draws what its owner passes in and reports taps back; it keeps no state of its own. The history
 * object supplies the rows, the expanded flag and the expand, remove and clear actions, while hot
 * words and choices go through separate props. Rows are copied before being reversed, since
 * `reverse` works in place and would reorder the owner's array. Deleting one row happens at once,
 * but clearing them all asks first.
 */
import historyPicture from '../../assets/images/search_history_head.svg';
import deletePicture from '../../assets/images/search_hisory_foot.svg';
import changePicture from '../../assets/images/search_hot_word_change.svg';
import hotPicture from '../../assets/images/search_hotwords_tip.svg';
import type { HistoryBean } from '../../bean/duvidoruv/history_model';
import { confirm } from '../confirm';
import styles from './search.module.css';
import type { useSearchHistory } from './use_search_history';
import { keyedRows } from '../row_keys';
import { byId } from '../use_paged_list';

export interface SearchStartPanelProps {
  /**
   * Taken from the hook's return type, so a change to the hook shows up here as a type error.
   */
  history: ReturnType<typeof useSearchHistory>;
  /**
   * May hold repeats: the cell key joins position and word, so "AI" at 0 and 3 gives "0-AI" and
   * "3-AI".
   */
  hotWords: readonly string[];
  /** A history row was tapped. */
  onChooseHistory: (name: string) => void;
  /** A hot word was tapped. */
  onChooseHotWord: (word: string) => void;
  /** "换一换": the next set after the last word shown. */
  onChangeHotWords: () => void;
  /** The button under the history shows with no rows too (the enterprise search keeps it after a clear). */
  keepsHistoryButton?: boolean;
}

/** The body before the first search: the history with delete and clear-all, and the hot words. */
export function SearchStartPanel({
  history,
  hotWords,
  onChooseHistory,
  onChooseHotWord,
  onChangeHotWords,
  keepsHistoryButton = false,
}: SearchStartPanelProps) {
  // Newest on top.
  const rows = [...history.shown].reverse();

  // Reached only when the history is expanded; while it is collapsed, the same button calls
  // `expand` instead. So from a collapsed list, clearing takes two taps and a confirmation.
  const confirmClear = () =>
    void confirm({
      content: '确定删除全部搜索记录吗？',
      showCancel: true,
      confirmColor: 'var(--app-color-brand)',
      barrierDismissible: true,
    }).then((isConfirmed) => {
      // A falsy answer leaves the history as it is.
      if (isConfirmed) history.clear();
    });

  return (
    <div className={styles.startPanel}>
      <ul className={styles.historyList} aria-label="搜索记录">
        {keyedRows(rows, byId).map(([row, key]) => (
          <HistoryRow key={key} row={row} onChoose={onChooseHistory} onDelete={history.remove} />
        ))}
      </ul>
      {(rows.length > 0 || keepsHistoryButton) && (
        <button
          type="button"
          className={styles.historyButton}
          onClick={history.isExpanded ? confirmClear : history.expand}
        >
          {history.isExpanded ? '清除全部搜索记录' : '全部搜索记录'}
        </button>
      )}
      <div className={styles.gap} />
      <div className={styles.hotHeader}>
        <img className={styles.hotIcon} src={hotPicture} alt="" />
        <span className={styles.hotTitle}>猜你想搜</span>
        <button
          type="button"
          className={styles.change}
          onClick={() => {
            // With no words shown there is no last word to continue from, so the tap does nothing.
            if (hotWords.length > 0) onChangeHotWords();
          }}
        >
          换一换
          <img className={styles.changeIcon} src={changePicture} alt="" />
        </button>
      </div>
      <div className={styles.hotGrid}>
        {hotWords.map((word, index) => (
          <button
            key={`${index}-${word}`}
            type="button"
            className={styles.hotCell}
            onClick={() => onChooseHotWord(word)}
          >
            {word}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The two buttons are siblings, not nested, so a tap on delete does not bubble into choosing the
 * name.
 */
function HistoryRow({
  row,
  onChoose,
  onDelete,
}: {
  row: HistoryBean;
  onChoose: (name: string) => void;
  /**
   * Gets the whole row, while `onChoose` gets just its name: a search needs only the text.
   */
  onDelete: (row: HistoryBean) => void;
}) {
  return (
    <li className={styles.historyRow}>
      <button type="button" className={styles.historyName} onClick={() => onChoose(row.name)}>
        <img className={styles.historyIcon} src={historyPicture} alt="" width={12} height={12} />
        {row.name}
      </button>
      <button
        type="button"
        className={styles.historyDelete}
        aria-label={`删除${row.name}`}
        onClick={() => onDelete(row)}
      >
        <img className={styles.historyDeleteIcon} src={deletePicture} alt="" width={8} height={8} />
      </button>
    </li>
  );
}
