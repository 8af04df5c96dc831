import { useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { getProjectTypes } from '../../../network/achievements';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useLoad } from '../../../widgets/use_load';
import { TYPE_JOIN } from './entry_forms';
import styles from './result_pages.module.css';

/** The level shown: the top types, or the sub-types under the first or the second of them. */
type Level = 'top' | 'national' | 'province';

const LEVEL_TITLE: Record<Level, string> = {
  top: '项目类型',
  national: '国家级项目',
  province: '省部级项目',
};

const BLANK_UNTIL_ANSWER = { whileWaiting: 'blank' } as const;

/** Picks a project type: a top-level entry, or under the first two a sub-entry, joined to its parent by "-". */
export function ProjectTypeActicity() {
  const navigator = useNavigator();
  const route = useRoute();
  // Until the types arrive the page is its title bar alone; a failed load still offers "重试".
  const types = useLoad(getProjectTypes, BLANK_UNTIL_ANSWER);
  const [level, setLevel] = useState<Level>('top');
  const [parent, setParent] = useState('');

  const entries = (() => {
    const data = types.data;
    if (data === undefined) return [];
    const list =
      level === 'top' ? data.topType : level === 'national' ? data.nationalType : data.provinceType;
    return (list ?? []).map((entry) => entry ?? '');
  })();

  const pick = (entry: string, at: number) => {
    if (level !== 'top') return navigator.closeRoute(route, `${parent}${TYPE_JOIN}${entry}`);
    if (at > 1) return navigator.closeRoute(route, entry);
    setParent(entry);
    setLevel(at === 0 ? 'national' : 'province');
  };

  return (
    <Screen
      bar={<ComputerTitleBar title={LEVEL_TITLE[level]} />}
      load={types}
      bodyClassName={styles.listBody}
    >
      <ul className={styles.typeList}>
        {entries.map((entry, at) => (
          <li key={`${level}-${at}`}>
            <button type="button" className={styles.typeRow} onClick={() => pick(entry, at)}>
              {entry}
            </button>
          </li>
        ))}
      </ul>
    </Screen>
  );
}
