/*
 * Draws one patent as a button row with its numbered title, publication year and inventor, and
 * pushes the patent's page on a tap. The texts are worked out again from the item's map on each
 * render.
 */
import { positiveId } from '../../../network/kit/ids';
import { useNavigator } from '../../../platform/navigator';
import { PatentDetailActivityRoute } from '../../research/routes';
import type { OutputRowProps } from './ItemPaper';
import { patentTexts, titleLine } from './output_row_texts';
import styles from './output_rows.module.css';

/** A patent of an output list; a tap opens its page. */
export function ItemPetent({ index, item }: OutputRowProps) {
  const navigator = useNavigator();
  const texts = patentTexts(item);
  const open = () => {
    const patentId = positiveId(item.id);
    // The route takes an id that is not null, so a row without one still draws but ignores the
    // tap.
    if (patentId !== null) void navigator.push(PatentDetailActivityRoute({ patentId }));
  };
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={`${styles.title} ${styles.two}`}>{titleLine(index, item.title)}</span>
      <span className={`${styles.line} ${styles.one}`}>{texts.date}</span>
      <span className={`${styles.line} ${styles.two}`}>{texts.inventor}</span>
      <span className={styles.separator} aria-hidden="true" />
    </button>
  );
}
