/*
 * Draws one paper as a row that is a single button, and decides on a tap whether its detail page
 * can open. The texts come from the item's map through the shared text helpers, so the row holds
 * no state. The props type declared here also serves the patent, project and award rows.
 */
import { Toast } from 'antd-mobile';
import type { JsonMap } from '../../../bean/json_reader';
import { positiveId } from '../../../network/kit/ids';
import { useNavigator } from '../../../platform/navigator';
import { PaperDetailActivityRoute } from '../../research/routes';
import { isDeletedPaper, paperTexts, titleLine } from './output_row_texts';
import styles from './output_rows.module.css';

export interface OutputRowProps {
  /** The row's place in its list, from 0. */
  index: number;
  item: JsonMap;
}

/** A paper of an output list; a taken-down paper says so instead of opening. */
export function ItemPaper({ index, item }: OutputRowProps) {
  const navigator = useNavigator();
  const texts = paperTexts(item);
  const open = () => {
    // This test comes before the id is read, so a deleted paper with a usable id still stops here.
    // Only the boolean true counts as deleted.
    if (isDeletedPaper(item)) {
      Toast.show({ content: '这篇论文已经删除啦~' });
      return;
    }
    const paperId = positiveId(item.id);
    // Without a usable id the tap does nothing and shows no message.
    if (paperId !== null) void navigator.push(PaperDetailActivityRoute({ paperId }));
  };
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={`${styles.title} ${styles.two}`}>{titleLine(index, item.title)}</span>
      <span className={`${styles.line} ${styles.split}`}>
        <span className={styles.one}>{texts.date}</span>
        <span className={styles.one}>{texts.citation}</span>
      </span>
      <span className={`${styles.line} ${styles.two}`}>{texts.venue}</span>
      <span className={`${styles.line} ${styles.two}`}>{texts.authors}</span>
      <span className={styles.separator} aria-hidden="true" />
    </button>
  );
}
