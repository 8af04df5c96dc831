// "成果管理": the scholar's own papers, patents, projects and achievements, with the claim banner, the "+" menu
// and the export and import bar; a two-picture guide on the first visit.
import { useCallback, useEffect, useState } from 'react';
import guideFirst from '../../../assets/images/ach_guide2.svg';
import guideSecond from '../../../assets/images/ach_guide1.svg';
import backArrow from '../../../assets/images/back_arrow_dark.svg';
import addIcon from '../../../assets/images/home_circle_add.svg';
import { Screen } from '../../../base/Screen';
import { AnalyticManager } from '../../../utils/analytics_manager';
import { useAction } from '../../../base/use_action';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { ApiError } from '../../../network/kit/envelope';
import { hasGoogleId, syncGoogleScholar } from '../../../network/citation_analysis';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { noticeRoute } from '../../../widgets/notice_frame';
import { RenewQuotedPassage } from '../../../widgets/RenewQuotedPassage';
import { synchronizationGoogleDialog } from '../../../widgets/synchronizationGoogleDialog';
import { useLoad } from '../../../widgets/use_load';
import {
  openAddMenu,
  addOneAchievement,
  offsetMenuPlace,
  ExportBar,
  exportAchievements,
  mineTitle,
  useClaimCounts,
  type MenuItem,
} from './achievement_pages';
import { Achievements, useAchievementLists } from './Achievements';
import { SearchAchClaimRoute, UpAchievementActivityRoute, type NewAchievementsActivityProps } from './routes';
import styles from './NewAchievementsActivity.module.css';

/** Whether the guide is due; the flag is stored false at once, before the user taps through it. */
async function takeFirstShow(): Promise<boolean> {
  // The flag is written only when it was true, so later visits just read it. The old value is kept
  // in `isFirst`, since the stored one is already false when this returns.
  const isFirst = await prefs.get(PrefKeys.firstShow);
  if (isFirst) await prefs.set(PrefKeys.firstShow, false);
  return isFirst;
}

/**
 * Chooses between the guide and the managed lists. The claim counts are loaded here, above that
 * choice, so tapping through the guide does not load them again.
 */
export function NewAchievementsActivity({ googleId }: NewAchievementsActivityProps) {
  // `useCallback` keeps the loader the same function over renders. A second run would read the
  // false stored by the first, and the guide would vanish halfway.
  const firstShow = useLoad(useCallback(() => takeFirstShow(), []));
  // Step 0 shows the first picture and step 1 the second; the tap that makes it 2 opens the lists.
  const [guideStep, setGuideStep] = useState(0);
  const { counts, reload } = useClaimCounts();
  useEffect(() => void AnalyticManager.pageEvent('test51', 'keyan_chengguo_guanli'), []);

  // While the flag is still being read, or if reading it fails, this is false and the lists show.
  if (firstShow.status === 'loaded' && firstShow.data === true && guideStep < 2)
    return (
      <button type="button" className={styles.guide} onClick={() => setGuideStep((step) => step + 1)}>
        <img
          className={styles.guidePicture}
          src={guideStep === 0 ? guideFirst : guideSecond}
          alt="成果管理引导"
        />
      </button>
    );
  // The lists start with the page, beside the guide decision, and anew once the guide is tapped through.
  return (
    <ManageBody
      title={mineTitle(counts)}
      unClaimNum={counts?.unClaim ?? 0}
      googleId={googleId}
      onChanged={reload}
    />
  );
}

/**
 * What the page passes down once the guide is out of the way; the counts arrive already turned
 * into a title and a number.
 */
interface ManageBodyProps {
  title: string;
  /**
   * 0 until the counts have loaded, so 0 does not prove that nothing is waiting.
   */
  unClaimNum: number;
  googleId: string | null | undefined;
  onChanged: () => void;
}

/**
 * Owns the scholar's lists and shares the one object between the "+" menu, the export and the
 * body, so a record added from the menu and the counts used for the export belong to the lists on
 * screen.
 */
function ManageBody({ title, unClaimNum, googleId, onChanged }: ManageBodyProps) {
  const navigator = useNavigator();
  // Kept for the back button, which closes this page's own route by name.
  const route = useRoute();
  const lists = useAchievementLists('manage');
  // A successful sync opens one notice, and a refusal with code 400 opens another that carries the
  // server's message as its title.
  const sync = useAction(syncGoogleScholar, {
    onSuccess: () => void navigator.push(noticeRoute(() => synchronizationGoogleDialog())),
    onError: (error) => {
      // Any other failure, such as a lost connection or an `ApiError` with code 403, returns false
      // and is left to the handling in `useAction`.
      if (!(error instanceof ApiError) || error.code !== 400) return false;
      void navigator.push(noticeRoute(() => <RenewQuotedPassage title={error.message} />));
      return true;
    },
  });

  // Built anew on every render, so the `push` below adds the sync entry to a fresh array and
  // cannot pile up copies.
  const items: MenuItem[] = [
    {
      label: '搜索认领科研成果',
      onSelect: () => void navigator.push(SearchAchClaimRoute({ awaitingFirstResult: true })),
    },
    { label: '新增单条科研成果', onSelect: () => void addOneAchievement(navigator, lists) },
    {
      label: '批量录入科研成果',
      onSelect: () => void navigator.push(UpAchievementActivityRoute({ type: 1 })),
    },
  ];
  // The id may be null or undefined, so `hasGoogleId` decides; without one the menu keeps its
  // three entries.
  if (hasGoogleId(googleId)) items.push({ label: '谷歌同步', onSelect: () => void sync.run() });

  const bar = (
    <div className={styles.titleBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="返回"
        onClick={() => navigator.closeRoute(route)}
      >
        <img className={styles.back} src={backArrow} alt="" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="添加成果"
        onClick={(event) =>
          void openAddMenu(navigator, offsetMenuPlace(event.currentTarget.getBoundingClientRect()), items)
        }
      >
        <img className={styles.add} src={addIcon} alt="" />
      </button>
    </div>
  );
  // The same `lists` object feeds the footer and the body. `onChanged` is the page's `reload`, so
  // a change in the lists also renews the title and the number of unclaimed records.
  return (
    <Screen
      bar={bar}
      bodyClassName={styles.body}
      footer={
        <ExportBar
          onExport={() => exportAchievements(navigator, lists.counts)}
          onImport={() => void navigator.push(UpAchievementActivityRoute({ type: 1 }))}
        />
      }
    >
      <Achievements lists={lists} unClaimNum={unClaimNum} onChanged={onChanged} />
    </Screen>
  );
}
