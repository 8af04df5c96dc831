import { useEffect } from 'react';
import labelPicture from '../../assets/images/label_img.svg';
import type { Keyword } from '../../bean/needserp/keyword_bean';
import { getRelatedKeywords } from '../../network/search_results';
import styles from './search.module.css';
import { useLatestLoad } from '../use_latest_load';

export interface RelatedWordsPanelProps {
  /** The text of the search box as last typed. */
  text: string;
  /** Counts the user's edits of the box, for a screen that asks once per edit, also for a text typed again. */
  typedTurn?: number;
  /** Searches a chosen word. */
  onChoose: (word: string) => void;
  /** The enterprise search asks for an emptied box too, and its answer replaces the words shown. */
  asksEmptyText?: boolean;
  /** The enterprise search's label picture is a control of its own: it takes its row off the panel. */
  canRemoveRows?: boolean;
  /** The picture at the start of a row: each side's search names its own. */
  rowPicture: string;
}

/**
 * The panel that covers the body while the user types: the words related to the text. Only the answer to
 * the latest text is shown; an empty text asks nothing and keeps the last words, unless `asksEmptyText`; a
 * refusal keeps them too.
 */
export function RelatedWordsPanel({
  text,
  typedTurn,
  onChoose,
  asksEmptyText = false,
  canRemoveRows = false,
  rowPicture,
}: RelatedWordsPanelProps) {
  const related = useLatestLoad(getRelatedKeywords, { onError: 'toast' });
  const { run, update } = related;
  useEffect(() => {
    if (text !== '' || asksEmptyText) run(text);
  }, [text, typedTurn, run, asksEmptyText]);
  const words: readonly Keyword[] = related.data ?? [];
  return (
    <div className={styles.typingPanel} data-testid="related-words-panel">
      <ul className={styles.similarList} aria-label="相关词">
        {words.map((word, at) => (
          <li key={at} className={canRemoveRows ? styles.similarItem : undefined}>
            <button type="button" className={styles.similarRow} onClick={() => onChoose(word.keyword ?? '')}>
              <img className={styles.similarIcon} src={rowPicture} alt="" />
              <span className={styles.similarInfo}>{word.keywordShow ?? ''}</span>
              {!canRemoveRows && <img className={styles.similarLabel} src={labelPicture} alt="" />}
            </button>
            {canRemoveRows && (
              <button
                type="button"
                className={styles.similarRemove}
                aria-label={`移除 ${word.keywordShow ?? ''}`}
                onClick={() => update((shown) => shown.filter((_, index) => index !== at))}
              >
                <img className={styles.similarLabel} src={labelPicture} alt="" />
              </button>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
