import { Screen } from '../base/Screen';
import styles from './stand_in_page.module.css';

export interface StandInPageProps {
  /** The screen's title. */
  title: string;
  /** What the screen was opened with, shown as text. */
  detail?: string;
}

/** The frame of a screen whose content is still to come: its title bar and what it was opened with. */
export function StandInPage({ title, detail }: StandInPageProps) {
  return (
    <Screen className={styles.page} title={title}>
      {detail !== undefined && <p className={styles.detail}>{detail}</p>}
    </Screen>
  );
}
