import { isExpansion } from './feed_card_kind';
import styles from './HomeNewCircleListActivity.module.css';

export interface ExpandableTextProps {
  /** Drawn in the darker text colour before the text ("答："). */
  prefix?: string;
  text: string;
  isUnfolded: boolean;
  onUnfold: () => void;
}

/** A text that a long form shows in 4 lines with "全部>>"; once unfolded it stays whole. */
export function ExpandableText({ prefix, text, isUnfolded, onUnfold }: ExpandableTextProps) {
  const isFolded = isExpansion(text) && !isUnfolded;
  return (
    <div className={styles.expandable}>
      <p className={isFolded ? styles.folded : styles.whole}>
        {prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
        {text}
      </p>
      {isFolded && (
        <button type="button" className={styles.all} onClick={onUnfold}>
          全部&gt;&gt;
        </button>
      )}
    </div>
  );
}
