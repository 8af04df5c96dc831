// The own papers, patents, projects and achievements as tabs, each a list of 10 a page, with the row actions.
// The three achievement pages each show it in their own variant: the management screen with its banner, the
// claimed achievements screen with three tabs, the claim screen with the upload controls.
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import achEffect from '../../../assets/images/ach_effect.svg';
import nullDataImg from '../../../assets/images/null_data_img.svg';
import searchNewPic from '../../../assets/images/search_new_pic.svg';
import { toastFailure } from '../../../base/failure_toast';
import { useAction } from '../../../base/use_action';
import type { Ach } from '../../../bean/mine/AchBean';
import type { Content as PatentContent } from '../../../bean/mine/papent_bean';
import type { Content as PaperContent } from '../../../bean/mine/paper_bean';
import type { Content as ProjectContent } from '../../../bean/mine/project_bean';
import {
  deleteAchievement,
  deleteManagedAchievement,
  getMyAchievements,
  getMyPapers,
  getMyPatents,
  getMyProjects,
} from '../../../network/achievements';
import { useNavigator, type Route } from '../../../platform/navigator';
import { confirm } from '../../../widgets/confirm';
import { DelectDialog } from '../../../widgets/DelectDialog';
import { PagedList } from '../../../widgets/PagedList';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useTabSwipe } from '../../../widgets/use_horizontal_swipe';
import {
  ASKS_PAST_END_TOASTS_REFUSAL,
  toPage,
  byId,
  usePagedList,
  type PagedListState,
} from '../../../widgets/use_paged_list';
import {
  AchItem,
  CleamPapentItem,
  CleamPaperItem,
  CleamProjectItem,
  NewAchItem,
  NewPapentItem,
  NewPaperItem,
  NewProjectItem,
  PapentItem,
  PaperItem,
  ProjectItem,
  RowCode,
  type OnClickListener,
} from '../item/achievement_rows';
import {
  SearchAchClaimRoute,
  SearchPatentClaimRoute,
  SearchProjectClaimRoute,
  UnnamedAchievementsActivityRoute,
  UpComputerActivityRoute,
} from './routes';
import styles from './Achievements.module.css';

/** The page that shows the block: the management screen, the claimed achievements screen, the claim screen. */
export type AchievementsVariant = 'manage' | 'claimed' | 'claim';

export type AchKind = 'paper' | 'patent' | 'project' | 'ach';

export type AchCounts = Record<AchKind, number>;

const TAB_TITLES: Record<AchKind, string> = { paper: '论文', patent: '专利', project: '项目', ach: '成果' };

/** What the hosting page reaches of the block: the counts, the shown tab and the reload of a list. */
export interface AchievementLists {
  variant: AchievementsVariant;
  kinds: readonly AchKind[];
  selected: AchKind;
  select: (kind: AchKind) => void;
  counts: AchCounts;
  paper: PagedListState<PaperContent>;
  patent: PagedListState<PatentContent>;
  project: PagedListState<ProjectContent>;
  ach: PagedListState<Ach>;
  /** Loads page 0 of the kind again, replacing its rows (after the add page saved a record). */
  reload: (kind: AchKind) => void;
  /** Takes the deleted record out of its list, by its id, and lowers the kind's count. */
  removeRow: (kind: AchKind, id: number | undefined) => void;
}

// No list of these ever ends: an empty page only ends that pull-up, the next asks for the page after it. A
// later page refused keeps the rows and says why.
const RULES = ASKS_PAST_END_TOASTS_REFUSAL;

interface MinePage<T> {
  data?: { content?: T[]; totalElements?: number };
}

/** The lists, counts and shown tab of the block; its page holds them so that its menus can read them. */
export function useAchievementLists(variant: AchievementsVariant): AchievementLists {
  const [counts, setCounts] = useState<AchCounts>({ paper: 0, patent: 0, project: 0, ach: 0 });
  const [selected, select] = useState<AchKind>('paper');

  // Every accepted first page sets the tab's count, 0 included; a later page only when it brought rows.
  const pager = useCallback(
    <T,>(kind: AchKind, load: (page: number) => Promise<MinePage<T>>) =>
      async (page: number, signal: AbortSignal) => {
        const bean = await load(page);
        const rows = bean.data?.content ?? [];
        const total = bean.data?.totalElements;
        if (!signal.aborted && total !== undefined && (page === 0 || rows.length > 0))
          setCounts((now) => ({ ...now, [kind]: total }));
        return toPage(rows, { endsOn: 'never' });
      },
    [],
  );
  const hasAchTab = variant !== 'claimed';
  const paper = usePagedList(
    useCallback((page: number, signal: AbortSignal) => pager('paper', getMyPapers)(page, signal), [pager]),
    { ...RULES, rowId: byId },
  );
  const patent = usePagedList(
    useCallback((page: number, signal: AbortSignal) => pager('patent', getMyPatents)(page, signal), [pager]),
    { ...RULES, rowId: byId },
  );
  const project = usePagedList(
    useCallback(
      (page: number, signal: AbortSignal) => pager('project', getMyProjects)(page, signal),
      [pager],
    ),
    { ...RULES, rowId: byId },
  );
  const ach = usePagedList(
    useCallback(
      (page: number, signal: AbortSignal) =>
        hasAchTab ? pager('ach', getMyAchievements)(page, signal) : Promise.resolve(toPage<Ach>([])),
      [pager, hasAchTab],
    ),
    { ...RULES, rowId: byId },
  );

  // The rows as last shown, to know at a delete's answer whether its record is still in its list.
  const shown = useRef<Record<AchKind, readonly { id?: number }[]>>({
    paper: [],
    patent: [],
    project: [],
    ach: [],
  });
  useEffect(() => {
    shown.current = { paper: paper.items, patent: patent.items, project: project.items, ach: ach.items };
  }, [paper.items, patent.items, project.items, ach.items]);

  const lists = { paper, patent, project, ach };
  // A reload that fails keeps the rows shown and says why.
  const reload = (kind: AchKind) => void lists[kind].refresh().catch((error: unknown) => toastFailure(error));
  const removeRow = (kind: AchKind, id: number | undefined) => {
    if (!shown.current[kind].some((row) => row.id === id)) return;
    shown.current = { ...shown.current, [kind]: shown.current[kind].filter((row) => row.id !== id) };
    (lists[kind] as PagedListState<{ id?: number }>).updateItems((rows) =>
      rows.filter((row) => row.id !== id),
    );
    setCounts((now) => ({ ...now, [kind]: Math.max(0, now[kind] - 1) }));
  };
  const kinds: readonly AchKind[] = hasAchTab
    ? ['paper', 'patent', 'project', 'ach']
    : ['paper', 'patent', 'project'];
  return { variant, kinds, selected, select, counts, ...lists, reload, removeRow };
}

export interface AchievementsProps {
  lists: AchievementLists;
  /** The management screen's unclaimed count, which chooses its banner; no banner where absent. */
  unClaimNum?: number;
  /** The host reloads its own counts after every delete. */
  onChanged: () => void;
  className?: string;
}

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/** The tab bar over the tab pages; each tab keeps its rows and place while another is shown. */
export function Achievements({ lists, unClaimNum, onChanged, className }: AchievementsProps) {
  const { kinds, select } = lists;
  const swipe = useTabSwipe(kinds.indexOf(lists.selected), kinds.length, (at) => select(kinds[at]));
  return (
    <section className={className === undefined ? styles.block : `${styles.block} ${className}`}>
      <TabStrip
        label="我的成果"
        tabs={lists.kinds.map((kind) => ({ key: kind, label: `${TAB_TITLES[kind]}(${lists.counts[kind]})` }))}
        selected={lists.selected}
        onChange={lists.select}
        indicator={indicator}
        look={{ bar: styles.tabBar, tab: styles.tab, current: styles.tabCurrent }}
      />
      {lists.kinds.map((kind) => (
        <div
          key={kind}
          className={styles.page}
          role="tabpanel"
          aria-label={TAB_TITLES[kind]}
          hidden={kind !== lists.selected}
          {...swipe}
        >
          <KindPage kind={kind} lists={lists} unClaimNum={unClaimNum} onChanged={onChanged} />
        </div>
      ))}
    </section>
  );
}

const emptyPicture = (
  <div className={styles.empty} data-testid="achievements-empty">
    <img className={styles.emptyPicture} src={nullDataImg} alt="暂无数据" />
  </div>
);

function KindPage({
  kind,
  lists,
  unClaimNum,
  onChanged,
}: { kind: AchKind } & Omit<AchievementsProps, 'className'>) {
  const list = lists[kind] as PagedListState<{ id?: number }>;
  const isEmpty = list.items.length === 0;
  const banner =
    kind !== 'ach' && unClaimNum !== undefined ? <Banner kind={kind} unClaimNum={unClaimNum} /> : null;
  return (
    <PagedList
      list={list}
      renderItem={(row, index) => (
        <OwnRow kind={kind} record={row} index={index} lists={lists} onChanged={onChanged} />
      )}
      // The banner is part of the rows: an empty tab shows the picture alone, and no pull.
      header={isEmpty ? null : banner}
      emptyView={emptyPicture}
      // The achievement tab starts as an empty list, so it never shows the loading view.
      loadingView={kind === 'ach' ? emptyPicture : undefined}
      isEmptyPullable={false}
    />
  );
}

function Banner({ kind, unClaimNum }: { kind: Exclude<AchKind, 'ach'>; unClaimNum: number }) {
  const navigator = useNavigator();
  if (unClaimNum !== 0)
    return (
      <button
        type="button"
        className={styles.banner}
        onClick={() => void navigator.push(UnnamedAchievementsActivityRoute({ type: 2 }))}
      >
        <img className={styles.bannerIcon} src={achEffect} alt="" />
        <span className={styles.bannerText}>
          您有<span className={styles.bannerCount}>{`${unClaimNum}篇`}</span>成果待认领
        </span>
      </button>
    );
  const search: Record<typeof kind, () => Route<unknown>> = {
    paper: () => SearchAchClaimRoute({ awaitingFirstResult: true }),
    patent: () => SearchPatentClaimRoute(),
    project: () => SearchProjectClaimRoute(),
  };
  return (
    <button type="button" className={styles.banner} onClick={() => void navigator.push(search[kind]())}>
      <img className={styles.bannerIcon} src={searchNewPic} alt="" />
      <span className={styles.bannerSearch}>搜索认领更多成果</span>
    </button>
  );
}

interface OwnRowProps {
  kind: AchKind;
  record: { id?: number; original?: boolean };
  index: number;
  lists: AchievementLists;
  onChanged: () => void;
}

const MANAGED_KIND = { paper: 'paper', patent: 'papent', project: 'project' } as const;

function deleteOf(kind: AchKind, record: OwnRowProps['record']): () => Promise<void> {
  if (kind === 'ach') return () => deleteAchievement(record.id ?? 0);
  return () => deleteManagedAchievement(record.original === true ? 1 : 2, MANAGED_KIND[kind], record.id ?? 0);
}

/** Which codes each kind's rows send for a delete. */
const DELETE_CODE: Record<AchKind, number> = {
  paper: RowCode.deletePaper,
  patent: RowCode.deletePatent,
  project: RowCode.deleteProject,
  ach: RowCode.deleteAchievement,
};

/** One row with its actions: the delete of its own record, and on the claim screen the file upload. */
function OwnRow({ kind, record, index, lists, onChanged }: OwnRowProps) {
  const navigator = useNavigator();
  const { variant } = lists;
  const remove = useAction(deleteOf(kind, record), {
    // The record is gone on the server even when the page closed before the answer.
    onSuccessAlways: () => {
      lists.removeRow(kind, record.id);
      onChanged();
    },
    onSuccess: () => Toast.show({ content: '删除成功' }),
  });

  const confirmDelete = () => {
    if (variant !== 'claim') {
      void confirm({
        draw: (onConfirm) => <DelectDialog onConfirm={onConfirm} />,
        onYes: () => void remove.run(),
      });
      return;
    }
    void confirm({
      content: '你确认删除此条科研成果吗？\n此成果将不能再进行认领操作',
      showCancel: true,
      cancelColor: 'var(--app-color-weak)',
      confirmColor: 'var(--app-color-tone-40beb0)',
      dismissible: true,
      barrierDismissible: true,
    }).then((isConfirmed) => {
      if (isConfirmed) void remove.run();
    });
  };

  const listener: OnClickListener = {
    onClick: (type) => {
      if (type === DELETE_CODE[kind]) confirmDelete();
      // Only the claim screen's rows upload a file.
      else if (variant === 'claim' && type === RowCode.uploadPaper && kind === 'paper')
        void navigator.push(UpComputerActivityRoute({ type: 2, id: record.id ?? 0 }));
      else if (variant === 'claim' && type === RowCode.uploadPatent && kind === 'patent')
        void navigator.push(UpComputerActivityRoute({ type: 3, id: record.id ?? 0 }));
    },
  };
  return rowOf(variant, kind, record, index, listener);
}

function rowOf(
  variant: AchievementsVariant,
  kind: AchKind,
  record: unknown,
  index: number,
  listener: OnClickListener,
): ReactNode {
  const props = { index, listener };
  switch (kind) {
    case 'paper': {
      const content = record as PaperContent;
      if (variant === 'claim') return <PaperItem content={content} {...props} />;
      if (variant === 'manage') return <NewPaperItem content={content} {...props} />;
      return <CleamPaperItem content={content} {...props} />;
    }
    case 'patent': {
      const content = record as PatentContent;
      if (variant === 'claim') return <PapentItem content={content} {...props} />;
      if (variant === 'manage') return <NewPapentItem content={content} {...props} />;
      return <CleamPapentItem content={content} {...props} />;
    }
    case 'project': {
      const content = record as ProjectContent;
      if (variant === 'claim') return <ProjectItem content={content} {...props} />;
      if (variant === 'manage') return <NewProjectItem content={content} {...props} />;
      return <CleamProjectItem content={content} {...props} />;
    }
    case 'ach':
      return variant === 'manage' ? (
        <NewAchItem content={record as Ach} type={0} {...props} />
      ) : (
        <AchItem content={record as Ach} type={0} {...props} />
      );
  }
}
