import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { awardLevel, textOf } from './research_rules';
import type { AwardDetailActivityProps } from './routes';
import styles from './item_pages.module.css';

/** "获奖信息详情": one award as the list holds it; nothing is asked. */
export function AwardDetailActivity({ award }: AwardDetailActivityProps) {
  return (
    <Screen bar={CommonTitle.getPreferredSizeWidget('获奖信息详情')} bodyClassName={styles.page}>
      <h1 className={styles.title}>{textOf(award.awardProject)}</h1>
      <p className={styles.line}>{`获得奖项：${textOf(award.awardName)}`}</p>
      <p className={styles.line}>{`奖项等级： ${awardLevel(award.degree)}`}</p>
      <p className={styles.line}>{`获奖时间：${textOf(award.year)}`}</p>
    </Screen>
  );
}
