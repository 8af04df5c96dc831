// The claim screen: the records waiting for the user's claim, and, after a tap on its label, the user's own
// lists for good, with the "+" menu and the export and import bar behind the scholar identity check.
import { useEffect, useState, type ReactNode } from 'react';
import addIcon from '../../../assets/images/add.svg';
import backIcon from '../../../assets/images/back.svg';
import { Screen } from '../../../base/Screen';
import { AnalyticManager } from '../../../utils/analytics_manager';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { ChangeMainUtil } from '../../../utils/change_main';
import {
  addOneAchievement,
  belowMenuPlace,
  claimScreenTitle,
  ExportBar,
  exportAchievements,
  openAddMenu,
  useClaimCounts,
  withScholarIdentity,
  type MenuItem,
} from './achievement_pages';
import { Achievements, useAchievementLists } from './Achievements';
import { ClaimAchievements } from './ClaimAchievements';
import { SearchAchClaimRoute, UpAchievementActivityRoute, type AchievementsActivityProps } from './routes';
import styles from './AchievementsActivity.module.css';

/**
 * Holds what both modes share: the claim counts, the title bar and the way back. The claim counts
 * live here rather than in a mode, so the title keeps them when the body is swapped, and each mode
 * gets `reload` to call after it has changed something.
 */
export function AchievementsActivity({ type }: AchievementsActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Starts false and is only ever set to true, so a second tap on the label changes nothing;
  // opening the screen anew is the way back to the claim lists.
  const [isOwnMode, setIsOwnMode] = useState(false);
  const { counts, reload } = useClaimCounts();
  // `void` discards the call's result, because React would take a returned value for a cleanup
  // function. The empty dependency list reports the page once per mount, not on every render.
  useEffect(() => void AnalyticManager.pageEvent('test51', 'keyan_chengguo_guanli'), []);

  // Opened in the first log-in, it leaves for the shell; otherwise it goes back.
  const back = () => {
    if (type === 1) void ChangeMainUtil.startMain();
    else navigator.closeRoute(route);
  };
  // A function rather than an element, so that each mode can pass its own right-hand button. With
  // null an empty box takes that place, so the row still has three children.
  const titleBar = (right: ReactNode) => (
    <div className={styles.titleBar}>
      <button type="button" className={styles.iconButton} aria-label="返回" onClick={back}>
        <img className={styles.back} src={backIcon} alt="" />
      </button>
      <div className={styles.pill}>
        {/* In claim mode a tap switches to the own lists, for good. */}
        <button
          type="button"
          className={isOwnMode ? `${styles.label} ${styles.labelOwn}` : styles.label}
          onClick={() => setIsOwnMode(true)}
          aria-pressed={isOwnMode}
        >
          {claimScreenTitle(counts, isOwnMode)}
        </button>
      </div>
      {right ?? <span className={styles.iconBox} />}
    </div>
  );

  // The modes are separate components, so the switch unmounts the claim lists, and the own lists
  // are first created after the tap.
  if (!isOwnMode)
    return (
      <Screen bar={titleBar(null)} bodyClassName={styles.body}>
        <ClaimAchievements onClaimed={reload} />
      </Screen>
    );
  return <OwnMode titleBar={titleBar} onChanged={reload} />;
}

/**
 * Creates the own lists once and hands the same object to the "+" menu, the export and the body,
 * so all three work on one state.
 */
function OwnMode({
  titleBar,
  onChanged,
}: {
  titleBar: (right: ReactNode) => ReactNode;
  onChanged: () => void;
}) {
  const navigator = useNavigator();
  const lists = useAchievementLists('claim');

  // Returns a handler and runs nothing by itself. The identity is checked at each tap, not at
  // render, and `open` is left to `withScholarIdentity` to call.
  const gated = (open: () => void) => () => void withScholarIdentity(navigator, open);
  const items: MenuItem[] = [
    {
      label: '搜索认领科研成果',
      onSelect: gated(() => void navigator.push(SearchAchClaimRoute({ awaitingFirstResult: true }))),
    },
    { label: '新增单条科研成果', onSelect: gated(() => void addOneAchievement(navigator, lists)) },
    {
      label: '批量录入科研成果',
      onSelect: gated(() => void navigator.push(UpAchievementActivityRoute({ type: 1 }))),
    },
  ];
  // The button's rectangle is read inside the click handler, while `currentTarget` is still set,
  // and the menu is placed from it.
  const add = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="添加成果"
      onClick={(event) =>
        void openAddMenu(navigator, belowMenuPlace(event.currentTarget.getBoundingClientRect()), items)
      }
    >
      <img className={styles.add} src={addIcon} alt="" />
    </button>
  );
  return (
    <Screen
      bar={titleBar(add)}
      bodyClassName={styles.body}
      footer={
        <ExportBar
          onExport={() => exportAchievements(navigator, lists.counts)}
          onImport={gated(() => void navigator.push(UpAchievementActivityRoute({ type: 1 })))}
        />
      }
    >
      <Achievements lists={lists} onChanged={onChanged} />
    </Screen>
  );
}
