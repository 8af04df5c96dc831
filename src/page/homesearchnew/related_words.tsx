import { Toast } from 'antd-mobile';
import { useEffect } from 'react';
import labelPicture from '../../assets/images/label_img.svg';
import type { Keyword } from '../../bean/needserp/keyword_bean';
import { describeError } from '../../network/envelope';
import { getRelatedKeywords } from '../../network/search_results';
import styles from './HomeSearchNewActivity.module.css';
import { SearchIcon } from './search_icons';
import { useLatestLoad } from '../../widgets/use_latest_load';

export interface RelatedWordsPanelProps {
  /** The text of the search box as last typed. */
  text: string;
  /** Searches a chosen word. */
  onChoose: (word: string) => void;
}

/**
 * The panel that covers the body while the user types: the words related to the text. Only the answer to
 * the latest text is shown; an empty text asks nothing and keeps the last words; a refusal keeps them too.
 */
export function RelatedWordsPanel({ text, onChoose }: RelatedWordsPanelProps) {
  const related = useLatestLoad(getRelatedKeywords, {
    onError: (error) => Toast.show({ content: describeError(error) }),
  });
  const { run } = related;
  useEffect(() => {
    if (text !== '') run(text);
  }, [text, run]);
  const words: readonly Keyword[] = related.data ?? [];
  return (
    <div className={styles.typingPanel} data-testid="related-words-panel">
      <ul className={styles.similarList} aria-label="相关词">
        {words.map((word, at) => (
          <li key={at}>
            <button type="button" className={styles.similarRow} onClick={() => onChoose(word.keyword ?? '')}>
              <SearchIcon className={styles.similarIcon} />
              <span className={styles.similarInfo}>{word.keywordShow ?? ''}</span>
              <img className={styles.similarLabel} src={labelPicture} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
