// "职称列表": the academic titles of the experts wanted, ticked one by one; "确定" hands them back.
import { useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useNavigator, useRoute } from '../../platform/navigator';
import styles from './SelectTitleActivity.module.css';

/** The titles in the order they are shown and handed back; each is also the value sent to the server. */
export const TITLES: readonly string[] = [
  '院士',
  '长江学者',
  '杰出青年',
  '教授',
  '副教授',
  '助理教授',
  '讲师',
  '研究员',
  '副研究员',
  '助理研究员',
  '主任医师',
  '副主任医师',
  '主治医师',
  '医师',
  '医士',
  '主任药师',
  '副主任药师',
  '主管药师',
  '执业药师',
  '研究馆员',
  '副研究馆员',
  '工程师',
  '助理工程师',
  '技术员',
  '实验师',
  '实验员',
  '助理讲师',
];

export function SelectTitleActivity() {
  const navigator = useNavigator();
  const route = useRoute();
  // Nothing is ticked when the picker opens, whatever was chosen before.
  const [ticks, setTicks] = useState<boolean[]>(() => TITLES.map(() => false));

  const confirm = () =>
    navigator.closeRoute(
      route,
      TITLES.filter((_title, index) => ticks[index]),
    );
  const bar = CommonTitle.getTitleWithAction('职称列表', { text: '确定', onTap: confirm });

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      {TITLES.map((title, index) => (
        <div key={title} className={styles.row}>
          <span>{title}</span>
          <input
            type="checkbox"
            className={styles.tick}
            checked={ticks[index]}
            aria-label={title}
            onChange={(event) => {
              const checked = event.target.checked;
              setTicks((now) => now.map((tick, at) => (at === index ? checked : tick)));
            }}
          />
        </div>
      ))}
    </Screen>
  );
}
