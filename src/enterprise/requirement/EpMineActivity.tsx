import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { NeedsFeed } from '../../widgets/home_feed/feeds';
import styles from './my_needs.module.css';

/** The enterprise's own needs, "我的需求": the home feed's need list of its own; a tap opens the need. */
export function EpMineActivity() {
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('我的需求', { type: 'teacher' })}
      bodyClassName={styles.body}
    >
      {/* The list reads the stored token before every page itself. */}
      <NeedsFeed myList />
    </Screen>
  );
}
