import { Screen } from '../../base/Screen';
import styles from './DuviDoruvActivity.module.css';
import { DuviDoruvContent, DuviDoruvTop } from '../../widgets/field_browser/field_browser';
import { useFieldBrowser } from '../../widgets/field_browser/use_field_browser';

/** The rankings of every field: the first-level tabs as the top bar, and the field browser below. */
export function DuviDoruvActivity() {
  const browser = useFieldBrowser();
  return (
    <Screen
      className={styles.screen}
      bar={<DuviDoruvTop browser={browser} variant="standalone" />}
      bodyClassName={styles.body}
    >
      <DuviDoruvContent browser={browser} variant="standalone" />
    </Screen>
  );
}
