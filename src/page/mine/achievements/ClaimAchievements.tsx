// The records the server matched to the user's scholar identity, waiting for a claim: a tab of each kind,
// "认领" on every row, "全部认领" of the rows loaded so far, and a link to the claim search of the kind.
import { Toast } from 'antd-mobile';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import nullDataImg from '../../../assets/images/null_data_img.svg';
import { toastFailure } from '../../../base/failure_toast';
import { useAction } from '../../../base/use_action';
import type { Content } from '../../../bean/mine/claim_bean';
import { batchClaim, claimRecord, getClaimList, type ClaimKind } from '../../../network/achievement_claims';
import { useNavigator, type Route } from '../../../platform/navigator';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { PagedList } from '../../../widgets/PagedList';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useTabSwipe } from '../../../widgets/use_horizontal_swipe';
import {
  ASKS_PAST_END_TOASTS_REFUSAL,
  toPage,
  usePagedList,
  type PagedListState,
} from '../../../widgets/use_paged_list';
import { ClaimItem, type OnClickListener } from '../item/achievement_rows';
import { withScholarIdentity } from './achievement_pages';
import { SearchAchClaimRoute, SearchPatentClaimRoute, SearchProjectClaimRoute } from './routes';
import styles from './ClaimAchievements.module.css';

export interface ClaimAchievementsProps {
  /** The host reloads its counts after every claim. */
  onClaimed: () => void;
}

const KINDS: readonly ClaimKind[] = ['paper', 'patent', 'project'];

interface KindLook {
  label: string;
  /** The row type, also the code its "认领" sends. */
  rowType: number;
  search: () => Route<unknown>;
}

const LOOK: Record<ClaimKind, KindLook> = {
  paper: { label: '论文', rowType: 4, search: () => SearchAchClaimRoute({ awaitingFirstResult: true }) },
  patent: { label: '专利', rowType: 5, search: () => SearchPatentClaimRoute() },
  project: { label: '项目', rowType: 6, search: () => SearchProjectClaimRoute() },
};

type Counts = Record<ClaimKind, number>;

// No list here ever ends: every pull-up asks the next page, and an empty one only ends that pull-up. A later
// page refused keeps the rows loaded so far and says why.
const RULES = ASKS_PAST_END_TOASTS_REFUSAL;

/** One tab's list; a page with rows sets the tab's count to the server's total. */
function useClaimList(kind: ClaimKind, setCounts: Dispatch<SetStateAction<Counts>>) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const bean = await getClaimList(kind, page);
      const rows = bean.data?.content ?? [];
      const total = bean.data?.totalElements;
      if (!signal.aborted && rows.length > 0 && total !== undefined)
        setCounts((now) => ({ ...now, [kind]: total }));
      return toPage(rows, { endsOn: 'never' });
    },
    [kind, setCounts],
  );
  return usePagedList(fetchPage, { ...RULES, rowId: (row) => row.achievementId });
}

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

export function ClaimAchievements({ onClaimed }: ClaimAchievementsProps) {
  const [selected, select] = useState<ClaimKind>('paper');
  const [counts, setCounts] = useState<Counts>({ paper: 0, patent: 0, project: 0 });
  // A tab that reloads from page 0 after its last row left, or while all its rows are being claimed, shows
  // the loading view instead of its rows.
  const [reloading, setReloading] = useState<Record<ClaimKind, boolean>>({
    paper: false,
    patent: false,
    project: false,
  });
  const [batchKind, setBatchKind] = useState<ClaimKind | null>(null);
  const lists: Record<ClaimKind, PagedListState<Content>> = {
    paper: useClaimList('paper', setCounts),
    patent: useClaimList('patent', setCounts),
    project: useClaimList('project', setCounts),
  };

  const reloadFromStart = (kind: ClaimKind) => {
    setReloading((now) => ({ ...now, [kind]: true }));
    void lists[kind]
      .refresh()
      .catch((error: unknown) => toastFailure(error))
      .finally(() => setReloading((now) => ({ ...now, [kind]: false })));
  };

  /** The answer removes the record it was sent for, from the tab it was sent from, whichever tab shows now. */
  const removeClaimed = (kind: ClaimKind, achievementId: number) => {
    const list = lists[kind];
    if (!list.items.some((row) => row.achievementId === achievementId)) return;
    const isLastRow = list.items.length === 1;
    list.updateItems((rows) => rows.filter((row) => row.achievementId !== achievementId));
    setCounts((now) => ({ ...now, [kind]: Math.max(0, now[kind] - 1) }));
    if (isLastRow) reloadFromStart(kind);
  };

  // One single claim at a time, over the three tabs.
  const claim = useAction((kind: ClaimKind, achievementId: number) => claimRecord(kind, achievementId), {
    onSuccess: (_done, kind, achievementId) => {
      Toast.show({ content: '认领成功' });
      removeClaimed(kind, achievementId);
      onClaimed();
    },
  });
  const claimAll = useAction((kind: ClaimKind, ids: readonly number[]) => batchClaim(kind, ids), {
    onSuccess: (_done, kind, ids) => {
      Toast.show({ content: '认领成功' });
      setCounts((now) => ({ ...now, [kind]: Math.max(0, now[kind] - ids.length) }));
      reloadFromStart(kind);
      onClaimed();
    },
  });

  const runClaimAll = (kind: ClaimKind) => {
    const ids = lists[kind].items.flatMap((row) =>
      row.achievementId === undefined ? [] : [row.achievementId],
    );
    setBatchKind(kind);
    // Without an answer, or refused, the rows come back with the failure said.
    void claimAll.run(kind, ids).finally(() => setBatchKind(null));
  };

  const swipe = useTabSwipe(KINDS.indexOf(selected), KINDS.length, (at) => select(KINDS[at]));
  return (
    <section className={styles.block} aria-label="待认领成果">
      <TabStrip
        label="待认领成果"
        tabs={KINDS.map((kind) => ({ key: kind, label: `${LOOK[kind].label}(${counts[kind]})` }))}
        selected={selected}
        onChange={select}
        indicator={indicator}
        look={{ bar: styles.tabBar, tab: styles.tab, current: styles.tabCurrent }}
      />
      {KINDS.map((kind) => (
        <div
          key={kind}
          className={styles.page}
          role="tabpanel"
          aria-label={LOOK[kind].label}
          hidden={kind !== selected}
          {...swipe}
        >
          <ClaimTab
            kind={kind}
            list={lists[kind]}
            count={counts[kind]}
            isBusy={reloading[kind] || batchKind === kind}
            onClaim={(achievementId) => void claim.run(kind, achievementId)}
            onClaimAll={() => runClaimAll(kind)}
          />
        </div>
      ))}
    </section>
  );
}

interface ClaimTabProps {
  kind: ClaimKind;
  list: PagedListState<Content>;
  count: number;
  isBusy: boolean;
  onClaim: (achievementId: number) => void;
  onClaimAll: () => void;
}

function ClaimTab({ kind, list, count, isBusy, onClaim, onClaimAll }: ClaimTabProps) {
  const navigator = useNavigator();
  const look = LOOK[kind];
  const searchLink = (
    <button
      type="button"
      className={styles.searchLink}
      onClick={() => void withScholarIdentity(navigator, () => void navigator.push(look.search()))}
    >
      {`搜索认领更多${look.label}>>`}
    </button>
  );
  if (isBusy)
    return (
      <>
        {searchLink}
        <NetLoadingDialog />
      </>
    );
  const listener: OnClickListener = {
    onClick: (_type, index) => {
      const achievementId = list.items[index]?.achievementId;
      if (achievementId !== undefined) onClaim(achievementId);
    },
  };
  const hasRows = list.status === 'loaded' && list.items.length > 0;
  return (
    <>
      <PagedList
        list={list}
        header={searchLink}
        renderItem={(row, index) => (
          <ClaimItem
            content={row}
            index={index}
            type={look.rowType}
            isLast={index === count - 1}
            listener={listener}
          />
        )}
        // An empty tab is the link and the picture, not a list to pull.
        isEmptyPullable={false}
        emptyView={
          <div className={styles.empty}>
            <img className={styles.emptyPicture} src={nullDataImg} alt="暂无数据" />
          </div>
        }
      />
      {hasRows && (
        <button type="button" className={styles.claimAll} onClick={onClaimAll}>
          全部认领
        </button>
      )}
    </>
  );
}
