// What the achievement pages share: the counts and their titles, the "+" menu, the export and import bar and
// the scholar identity check.
import { Toast } from 'antd-mobile';
import { toastFailure } from '../../../base/failure_toast';
import type { AchNumBean } from '../../../bean/mine/AchNumBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { getAchNum } from '../../../network/achievements';
import type { NavigatorState } from '../../../platform/navigator';
import { anchoredMenuRoute, type AnchoredMenuProps } from '../../../widgets/anchored_menu';
import { confirm } from '../../../widgets/confirm';
import { useLatestLoad, type LatestLoadOptions } from '../../../widgets/use_latest_load';
import { HomeSearchActivityRoute } from '../../homesearch/routes';
import { ClaimTypeRoute } from '../download/routes';
import type { AchCounts, AchievementLists, AchKind } from './Achievements';
import { UpAchievementsActivityRoute } from './routes';
import styles from './achievement_pages.module.css';

/** The claimed and unclaimed counts as the last accepted answer gave them; null before one came. */
export interface ClaimCounts {
  claim: number;
  unClaim: number;
}

/** "我的成果(n)", or "我的成果" without a count or with 0. */
export function mineTitle(counts: ClaimCounts | null): string {
  return counts === null || counts.claim === 0 ? '我的成果' : `我的成果(${counts.claim})`;
}

/**
 * The claim screen's label: "我的成果" until the first answer; then, from the counts it holds, the own mode's
 * title or "待认领(n)" ("待认领" with 0) in claim mode, so a switch of mode relabels at once.
 */
export function claimScreenTitle(counts: ClaimCounts | null, isOwnMode: boolean): string {
  if (counts === null || isOwnMode) return mineTitle(counts);
  return counts.unClaim === 0 ? '待认领' : `待认领(${counts.unClaim})`;
}

/** The counts of "v1/users/claim-unClaim-num", loaded at once; `reload` after a delete or a claim. */
export function useClaimCounts(
  options: Pick<LatestLoadOptions<[], AchNumBean>, 'onLoaded' | 'onError'> = {},
) {
  const load = useLatestLoad(getAchNum, { start: [], onError: toastFailure, ...options });
  const data = load.data?.data;
  const counts: ClaimCounts | null =
    data === undefined ? null : { claim: data.claim ?? 0, unClaim: data.unClaim ?? 0 };
  return { counts, reload: () => load.run() };
}

export interface MenuItem {
  label: string;
  onSelect: () => void;
}

/** Where a "+" menu opens: its top-left corner at `offset` (design units) from the anchor's. */
export type AddMenuPlace = Pick<AnchoredMenuProps, 'anchor' | 'offset'>;

/**
 * The management screen's "+" menu place: at (0, 200) from the button's top-left corner (kept inside the
 * window).
 */
export function offsetMenuPlace(button: Pick<DOMRect, 'left' | 'top'>): AddMenuPlace {
  return { anchor: button, offset: { x: 0, y: 200 } };
}

/** The claim screen's "+" menu place: right below the button (kept inside the window). */
export function belowMenuPlace(button: Pick<DOMRect, 'left' | 'bottom'>): AddMenuPlace {
  return { anchor: { left: button.left, top: button.bottom }, offset: { x: 0, y: 0 } };
}

/**
 * A "+" menu: a pop-up card half the screen wide, rows 50 high between thin grey lines, over a clear ground.
 * The chosen item's part runs once the menu has closed.
 */
export async function openAddMenu(
  navigator: NavigatorState,
  place: AddMenuPlace,
  items: readonly MenuItem[],
): Promise<void> {
  const choices = items.map((item) => item.label);
  const chosen = await navigator.push(anchoredMenuRoute({ ...place, choices, look: 'half' }, '菜单'));
  if (chosen !== undefined) items[chosen]?.onSelect();
}

/** "成果导出" and "成果导入" under the lists. */
export function ExportBar({ onExport, onImport }: { onExport: () => void; onImport: () => void }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.export} onClick={onExport}>
        成果导出
      </button>
      <span className={styles.barDivider} />
      <button type="button" className={styles.import} onClick={onImport}>
        成果导入
      </button>
    </div>
  );
}

/** The export opens with the paper, patent and project counts; with none of them it says so. */
export function exportAchievements(navigator: NavigatorState, counts: AchCounts): void {
  if (counts.paper === 0 && counts.patent === 0 && counts.project === 0) {
    Toast.show({ content: '您还没有科研成果' });
    return;
  }
  void navigator.push(
    ClaimTypeRoute({ paperNum: counts.paper, patentNum: counts.patent, projectNum: counts.project }),
  );
}

/** Runs `open` when the user has claimed a scholar identity; else the reminder that leads to the search. */
export async function withScholarIdentity(navigator: NavigatorState, open: () => void): Promise<void> {
  if ((await prefs.get(PrefKeys.scholarsId)) !== 0) {
    open();
    return;
  }
  const isConfirmed = await confirm({
    content: '您尚未认领学者身份，请先认领哟~',
    confirmText: '去认领',
    confirmColor: 'var(--app-color-tone-40beb0)',
    showCancel: true,
    cancelColor: 'var(--app-color-weak)',
    dismissible: true,
  });
  if (isConfirmed) void navigator.push(HomeSearchActivityRoute());
}

/** The add page's answers and the list each reloads; "4" (an achievement) and no answer reload nothing. */
const SAVED_KIND: Record<string, AchKind> = { '1': 'paper', '2': 'patent', '3': 'project' };
const TAB_INDEX: Record<AchKind, number> = { paper: 0, patent: 1, project: 2, ach: 3 };

/** Opens the add page on the tab shown; a saved paper, patent or project reloads its list from page 0. */
export async function addOneAchievement(navigator: NavigatorState, lists: AchievementLists): Promise<void> {
  const saved = await navigator.push(UpAchievementsActivityRoute({ index: TAB_INDEX[lists.selected] }));
  const kind = SAVED_KIND[saved ?? ''];
  if (kind !== undefined) lists.reload(kind);
}
