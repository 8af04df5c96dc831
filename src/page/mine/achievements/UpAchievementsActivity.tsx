import { useEffect, useRef, useState, type RefObject } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../../widgets/use_horizontal_swipe';
import { AchievementActivity } from '../result/AchievementActivity';
import type { FormHandle } from '../result/form_handle';
import { PapentContentActivity } from '../result/PapentContentActivity';
import { PaperContentActivity } from '../result/PaperContentActivity';
import { ProjectContentActivity } from '../result/ProjectContentActivity';
import { storeProjectPeriod } from '../result/project_period';
import type { UpAchievementsActivityProps } from './routes';
import styles from './up_achievements.module.css';

const TABS = ['论文', '专利', '项目', '成果'] as const;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/**
 * "增加科研成果": the four entry forms as tabs, made once and kept, so that what was typed survives a tab
 * switch; "完成" saves the form shown, and a form that saved closes the page with its result.
 */
export function UpAchievementsActivity({ index }: UpAchievementsActivityProps) {
  const [shown, setShown] = useState(() => (index >= 0 && index < TABS.length ? index : 0));
  const paper = useRef<FormHandle>(null);
  const patent = useRef<FormHandle>(null);
  const project = useRef<FormHandle>(null);
  const achievement = useRef<FormHandle>(null);
  const forms: RefObject<FormHandle | null>[] = [paper, patent, project, achievement];
  const [isPaperSaving, setIsPaperSaving] = useState(false);

  // No project period outlives a visit: cleared when the page opens and again when it closes.
  useEffect(() => {
    void storeProjectPeriod('');
    return () => void storeProjectPeriod('');
  }, []);

  // A swipe to the left turns to the next form, to the right to the one before.
  const swipe = useHorizontalSwipe((direction) =>
    setShown((now) => Math.min(TABS.length - 1, Math.max(0, now - direction))),
  );

  const pages = [
    <PaperContentActivity key="paper" ref={paper} onSaving={setIsPaperSaving} />,
    <PapentContentActivity key="patent" ref={patent} />,
    <ProjectContentActivity key="project" ref={project} />,
    <AchievementActivity key="achievement" mode="1" ref={achievement} />,
  ];

  return (
    <Screen
      bar={
        <ComputerTitleBar
          title="增加科研成果"
          action={{
            text: '完成',
            onTap: () => forms[shown].current?.onClick(),
            isBusy: shown === 0 && isPaperSaving,
          }}
        />
      }
      bodyClassName={styles.body}
    >
      <TabStrip
        label="成果类型"
        tabs={TABS.map((label, key) => ({ key, label }))}
        selected={shown}
        onChange={setShown}
        indicator={indicator}
        look={{ bar: styles.tabBar, tab: styles.tab, current: styles.tabCurrent }}
      />
      <div className={styles.pages} {...swipe}>
        {pages.map((page, at) => (
          <div
            key={TABS[at]}
            className={styles.page}
            role="tabpanel"
            aria-label={TABS[at]}
            hidden={at !== shown}
          >
            {page}
          </div>
        ))}
      </div>
    </Screen>
  );
}
