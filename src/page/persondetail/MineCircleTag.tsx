import { AppConfig } from '../../constant/app_config';
import { useNavigator } from '../../platform/navigator';
import { ResearchListActivityRoute } from '../research/routes';
import { FieldPieListActivityRoute } from './routes';
import styles from './MineCircleTag.module.css';

export interface MineCircleTagProps {
  /** Hides the trailing label. */
  isLabelHidden: boolean;
  title: string;
  /** The detail reply the award list opens with. */
  response?: unknown;
  /** The trailing label: "至今" unless given ("更多>>"). */
  label?: string;
  /** The scholar's id, for the citation-distribution list. */
  id?: number;
}

/** The header of a section of the scholar's and the organisation's tabs. */
export function MineCircleTag({
  isLabelHidden,
  title,
  response,
  label = '至今',
  id = 0,
}: MineCircleTagProps) {
  const navigator = useNavigator();
  const openTitle = () => {
    if (title.includes('获奖信息'))
      void navigator.push(ResearchListActivityRoute({ response, tagText: '获奖信息' }));
  };
  const openLabel = () => {
    if (label === '更多>>' && AppConfig.graph.length > 0)
      void navigator.push(FieldPieListActivityRoute({ id }));
  };
  return (
    <div className={styles.row}>
      <button type="button" className={styles.head} onClick={openTitle}>
        <span className={styles.mark} aria-hidden="true" />
        <span className={styles.title}>{title}</span>
      </button>
      {!isLabelHidden && (
        <button type="button" className={styles.label} onClick={openLabel}>
          {label}
        </button>
      )}
    </div>
  );
}
