import styles from './HomeSearchNewActivity.module.css';

export interface RelatedWordsPanelProps {
  /** The text of the search box as last typed. */
  text: string;
  /** Searches a chosen word. */
  onChoose: (word: string) => void;
}

/** The panel that covers the body while the user types; the related words are still to come. */
export function RelatedWordsPanel(_props: RelatedWordsPanelProps) {
  return <div className={styles.typingPanel} data-testid="related-words-panel" />;
}
