import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { AchievementActivity } from '../mine/result/AchievementActivity';
import styles from './publish.module.css';

/** Publishes a technology achievement through the achievement form in its publishing mode. */
export function PublishAchievementActivity() {
  return (
    <Screen bar={CommonTitle.getPublishPaperTitle('发布成果')} bodyClassName={styles.achievementBody}>
      <AchievementActivity mode="2" />
    </Screen>
  );
}
