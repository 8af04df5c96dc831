import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { HomeNewCircleListActivity } from '../../page/homenew/HomeNewCircleListActivity';
import styles from './my_needs.module.css';

const MY_NEEDS_ID = 101;
const MY_NEEDS = new Circle({ circleId: MY_NEEDS_ID, circleName: '我的需求' });

/** The enterprise's own needs, "我的需求": the home feed's need list of its own; a tap opens the need. */
export function EpMineActivity() {
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('我的需求', { type: 'teacher' })}
      bodyClassName={styles.body}
    >
      {/* The list reads the stored token before every page itself. */}
      <HomeNewCircleListActivity accessToken="" circle={MY_NEEDS} circleId={MY_NEEDS_ID} myList />
    </Screen>
  );
}
