import { Screen } from '../../base/Screen';
import styles from './ProjectGuideActivity.module.css';
import type { ProjectGuideActivityProps } from './routes';

/** The guide of a funding call or a competition, as plain text: its line breaks stay, markup is not read. */
export function ProjectGuideActivity({ content, title }: ProjectGuideActivityProps) {
  return (
    <Screen title={title} className={styles.page}>
      <div className={styles.guide}>{content}</div>
    </Screen>
  );
}
