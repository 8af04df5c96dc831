import type { ScholarField } from '../../../bean/detail/scholar_bean';
import styles from './ItemFieldRank.module.css';

export interface ItemFieldRankProps {
  /** 1, 2 or 3: the level picks the mark's colour. */
  level: number;
  field: ScholarField;
}

/** One field-rank row of a scholar: the field, its English name and, below the first level, the rank. */
export function ItemFieldRank({ level, field }: ItemFieldRankProps) {
  return (
    <div className={styles.row}>
      <span className={`${styles.mark} ${styles[`level${level}`] ?? ''}`} aria-hidden="true" />
      <div className={styles.names}>
        <span className={styles.name}>{field.fieldName ?? ''}</span>
        <span className={styles.english}>{field.fieldEnglishName ?? ''}</span>
      </div>
      {level > 1 && <span className={styles.rank}>{field.rank ?? '-'}</span>}
    </div>
  );
}
