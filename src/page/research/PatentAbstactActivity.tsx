/*
 * Shows the summary text handed over in its props as one paragraph under a title bar; it makes no
 * request of its own.
 */
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import type { PatentAbstactActivityProps } from './routes';
import styles from './item_pages.module.css';

/** "摘要": a patent's whole summary, its first line indented. */
export function PatentAbstactActivity({ summary }: PatentAbstactActivityProps) {
  return (
    <Screen bar={CommonTitle.getPreferredSizeWidget('摘要')} bodyClassName={styles.page}>
      <p className={styles.summary}>{`    ${summary}`}</p>
    </Screen>
  );
}
