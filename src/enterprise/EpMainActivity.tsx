import { Screen } from '../base/Screen';
import styles from '../page/MainActivity.module.css';

export const EP_MAIN_TABS = ['需求', '消息', '发需求', '工具箱', '我的'] as const;

/** The enterprise shell. For now it only names its tabs; it opens on the first. */
export function EpMainActivity() {
  return (
    <Screen className={styles.shell} testId="ep-main-activity">
      <nav className={styles.tabs}>
        {EP_MAIN_TABS.map((title, index) => (
          <span
            key={title}
            className={index === 0 ? styles.selected : styles.tab}
            aria-current={index === 0 ? 'page' : undefined}
          >
            {title}
          </span>
        ))}
      </nav>
    </Screen>
  );
}
