/*
 * Draws one award as a button row and hands the item's map itself to the award page on a tap. No
 * id is read, so unlike the paper, patent and project rows this one has no tap that is ignored.
 * The title is the awarded project; the award's own name stands on the line below.
 */
import { useNavigator } from '../../../platform/navigator';
import { AwardDetailActivityRoute } from '../../research/routes';
import type { OutputRowProps } from './ItemPaper';
import { awardTexts, titleLine } from './output_row_texts';
import styles from './output_rows.module.css';

/** An award of an output list; a tap opens the award's page with its whole map. */
export function ItemResearchResult({ index, item }: OutputRowProps) {
  const navigator = useNavigator();
  const texts = awardTexts(item);
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void navigator.push(AwardDetailActivityRoute({ award: item }))}
    >
      <span className={`${styles.title} ${styles.two}`}>{titleLine(index, item.awardProject)}</span>
      <span className={`${styles.line} ${styles.one}`}>{texts.name}</span>
      <span className={`${styles.line} ${styles.one}`}>{texts.year}</span>
      <span className={styles.separator} aria-hidden="true" />
    </button>
  );
}
