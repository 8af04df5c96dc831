/*
 * Shows a menu of things to publish and opens the matching screen for the entry that is tapped.
 * Each entry's `path` ties the parts together: it is the React key, the lookup into the icon table
 * and the value the click handler switches on. The route wrapper decides how the menu reacts to
 * the dim area and the back key, while the component handles its own close button with `pop`.
 * Choosing an entry pushes a screen and leaves the menu on the stack.
 */
import { useState } from 'react';
import academicIcon from '../assets/images/publish_academic.svg';
import achievementIcon from '../assets/images/publish_achievement.svg';
import dismissIcon from '../assets/images/publish_dismiss.svg';
import paperIcon from '../assets/images/publish_paper.svg';
import paperReadIcon from '../assets/images/publish_paper_read.svg';
import quizIcon from '../assets/images/publish_quiz.svg';
import { PublishDialogBean } from '../bean/publish/publish_dialog_bean';
import { collectLog } from '../network/kit/request';
import {
  PublishAcademicActivityRoute,
  PublishAchievementActivityRoute,
  PublishPaperActivityRoute,
} from '../page/publish/routes';
import { SelectUnscrambleListRoute } from '../page/unscramble/routes';
import { dialogRoute, useNavigator, type NavigatorState, type Route } from '../platform/navigator';
import { AnalyticManager } from '../utils/analytics_manager';
import styles from './PublishDialog.module.css';

export interface PublishDialogProps {
  /** The back key closes the menu. */
  dismissible: boolean;
}

/**
 * Keys must equal the paths given in `createEntries`. The string index type accepts any key, so a
 * misspelt one passes the compiler and leaves the entry's image without a source.
 */
const icons: Record<string, string> = {
  publish_paper: paperIcon,
  publish_academic: academicIcon,
  publish_quiz: quizIcon,
  publish_paper_read: paperReadIcon,
  publish_achievement: achievementIcon,
};

/**
 * Array order is display order. A further entry needs a path of its own, an icon under that path
 * and a case in `openEntry`.
 */
function createEntries(): PublishDialogBean[] {
  return [
    new PublishDialogBean('文章', 'publish_paper', '分享您看到的学术好文'),
    new PublishDialogBean('学术合作', 'publish_academic', '成果转化、技术转移\n寻找您可以信赖的合作伙伴 '),
    new PublishDialogBean('提问', 'publish_quiz', '求助、报考、项目申请\n找最专业的领域大牛求问'),
    new PublishDialogBean('论文解读', 'publish_paper_read', '发布年度最新最热论文解读'),
    new PublishDialogBean('成果', 'publish_achievement', '发布您已研发的技术成果'),
  ];
}

/** The full-screen menu of what a scholar can publish; show it with `publishDialogRoute`. */
export function PublishDialog(_props: PublishDialogProps) {
  const navigator = useNavigator();
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders reuse the same array.
  const [entries] = useState(createEntries);
  return (
    <div className={styles.menu} data-testid="publish-dialog">
      <div className={styles.heading} data-popup-title>
        您可以发布
      </div>
      {entries.map((entry) => (
        <button
          key={entry.path}
          type="button"
          className={styles.entry}
          onClick={() => openEntry(navigator, entry.path)}
        >
          <img className={styles.icon} src={icons[entry.path]} alt="" />
          <span>
            <div className={styles.name}>{entry.name}</div>
            <div className={styles.msg}>{entry.msg}</div>
          </span>
        </button>
      ))}
      <button type="button" className={styles.dismiss} aria-label="关闭" onClick={() => navigator.pop()}>
        <img src={dismissIcon} alt="" />
      </button>
    </div>
  );
}

/** The menu as the shell shows it: the dim area does not close it; the back key follows `dismissible`. */
export function publishDialogRoute(dismissible = true): Route<void> {
  return dialogRoute(() => <PublishDialog dismissible={dismissible} />, {
    barrierDismissible: false,
    dismissOnBack: dismissible,
  });
}

// The publishing screen opens over the menu, which is there again when it closes.
function openEntry(navigator: NavigatorState, path: string): void {
  // A path with no case falls through silently: the tap does nothing and the menu stays.
  switch (path) {
    case 'publish_paper':
      void navigator.push(PublishPaperActivityRoute());
      break;
    case 'publish_academic':
      void navigator.push(PublishAcademicActivityRoute({ type: 1 }));
      break;
    // Shares the screen of `publish_academic`; `type` alone tells the two apart, 2 here against 1
    // there.
    case 'publish_quiz':
      void navigator.push(PublishAcademicActivityRoute({ type: 2 }));
      break;
    case 'publish_paper_read':
      AnalyticManager.pageEvent('test72', 'maidian_lunwen_jiedu');
      // Not awaited, and a rejection is swallowed, so a slow or failed log call neither delays the
      // screen pushed next nor surfaces as an unhandled rejection.
      void collectLog(31).catch(() => undefined);
      void navigator.push(SelectUnscrambleListRoute());
      break;
    case 'publish_achievement':
      void navigator.push(PublishAchievementActivityRoute());
      break;
  }
}
