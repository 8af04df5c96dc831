import type { ScholarField } from '../../../bean/detail/scholar_bean';
import { positiveId } from '../../../network/kit/ids';
import { useNavigator } from '../../../platform/navigator';
import secondIcon from '../../../assets/images/filed_rank_second.svg';
import thirdIcon from '../../../assets/images/filed_rank_third.svg';
import { TalentRankListActivityRoute } from '../../talentrank/routes';
import styles from './ItemFieldRank.module.css';

export interface ItemFieldRankProps {
  /** 1, 2 or 3: below the first level the rank and the talent ranking show, in the level's colours. */
  level: number;
  field: ScholarField;
}

const LEVEL_ICONS: Record<number, string> = { 2: secondIcon, 3: thirdIcon };

/** One field-rank row of a scholar: the field, its English name and, below the first level, the rank. */
export function ItemFieldRank({ level, field }: ItemFieldRankProps) {
  const navigator = useNavigator();
  const icon = LEVEL_ICONS[level];
  const openRanking = () => {
    const fieldId = positiveId(field.fieldId);
    if (fieldId !== null)
      void navigator.push(TalentRankListActivityRoute({ title: field.fieldName ?? '', fieldId }));
  };
  return (
    <div className={`${styles.row} ${styles[`level${level}`] ?? ''}`}>
      <div className={styles.names}>
        <span className={styles.name}>{field.fieldName ?? ''}</span>
        <span className={styles.english}>{field.fieldEnglishName ?? ''}</span>
      </div>
      {icon !== undefined && (
        <>
          <span className={styles.rank}>{field.rank ?? '-'}</span>
          <span className={styles.grow} />
          <button type="button" className={styles.pill} onClick={openRanking}>
            人才排行榜
            <img src={icon} alt="" className={styles.icon} />
          </button>
        </>
      )}
    </div>
  );
}
