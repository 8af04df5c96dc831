import { NavigationBar } from '../base/navigation_bar';
import { Screen } from '../base/Screen';
import { useNavigator } from '../platform/navigator';
import styles from './stand_in_page.module.css';

export interface StandInPageProps {
  /** The screen's title. */
  title: string;
  /** What the screen was opened with, shown as text. */
  detail?: string;
  /** What its back control closes it with. */
  result?: unknown;
}

/** The frame of a screen whose content is still to come: its title bar and what it was opened with. */
export function StandInPage({ title, detail, result }: StandInPageProps) {
  const navigator = useNavigator();
  // A screen that hands a value back closes with it from its own back control.
  const bar =
    result === undefined ? undefined : (
      <NavigationBar onBack={() => navigator.pop(result)}>{title}</NavigationBar>
    );
  return (
    <Screen className={styles.page} title={title} bar={bar}>
      {detail !== undefined && <p className={styles.detail}>{detail}</p>}
    </Screen>
  );
}

export interface DetailStandInProps {
  title: string;
  /** The frame's test id. */
  testId: string;
  /** What the page was opened for, shown as text. */
  detail?: string;
}

/** A detail page still to come: a bar whose "返回" goes back as the system back does, and what it shows. */
export function DetailStandIn({ title, testId, detail }: DetailStandInProps) {
  const navigator = useNavigator();
  return (
    <Screen
      testId={testId}
      bar={
        <NavigationBar back="返回" onBack={() => void navigator.maybePop()}>
          {title}
        </NavigationBar>
      }
    >
      {detail !== undefined && <p>{detail}</p>}
    </Screen>
  );
}
