/*
 * Shows an industry's description above two tab strips and, under them, one of four paged lists.
 * The page holds the chosen tab, a sub-tab for each tab, a tap counter and the flag for the end
 * line; the first three form the key of the list, so a tap mounts a fresh list that starts from
 * its first page. The lists fetch and map their own pages and report back through `onEnded`, whose
 * flag also reaches the lists mounted later.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useState, type ReactNode } from 'react';
import { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import type { OrgEntContent } from '../../bean/needserp/CompanyOrgEntBean';
import { CommonTitle } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import { useKeyedAction } from '../../base/use_keyed_action';
import { getIndustryHighTech, getIndustrySchools, getIndustryTalents } from '../../network/industry';
import { followPeople } from '../../network/users';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { PagedList } from '../../widgets/PagedList';
import { TabStrip } from '../../widgets/tab_strip';
import { toPage, usePagedList, type PagedListState } from '../../widgets/use_paged_list';
import { DescriptionBox } from './description_box';
import { ErpCompanyFragment, ErpCompanySchoolFragment, orgRowId } from './org_lists';
import type { ErpSecondIndusryActivityProps } from './routes';
import { ExpertDepartmentFragment, ExpertFragment, talentId } from './talent_lists';
import styles from './ErpSecondIndusryActivity.module.css';

type Tab = 'talents' | 'orgs';
type SubTab = 0 | 1;

/**
 * A label's place in `subTabs` is its `SubTab` number, and the choice of list relies on it: 0
 * under talents means the enterprise talents, 1 under organisations the high-tech companies.
 * Swapping a pair here alone would put the labels over the wrong lists.
 */
const TABS: { key: Tab; label: string; subTabs: [string, string] }[] = [
  { key: 'talents', label: '产业人才', subTabs: ['企业人才', '院所人才'] },
  { key: 'orgs', label: '产业机构', subTabs: ['高校院所', '高新技术企业'] },
];

/** One second-level industry: its description, then its talents and its organisations, two lists each. */
export function ErpSecondIndusryActivity({ chanyeId, name, description }: ErpSecondIndusryActivityProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [tab, setTab] = useState<Tab>('talents');
  const [subTabs, setSubTabs] = useState<Record<Tab, SubTab>>({ talents: 0, orgs: 0 });
  // Every tap, also on the tab or sub-tab already shown, loads that list's first page again.
  const [opening, setOpening] = useState(0);
  // Once a later page came back empty the end line stays for the page's life, over every tap and pull-down.
  const [isEnded, setIsEnded] = useState(false);
  // Needs a steady identity: the lists build `fetchPage` from it, and a new function at each
  // render would make a new `fetchPage` too.
  const onEnded = useCallback(() => setIsEnded(true), []);
  const subTab = subTabs[tab];

  const chooseTab = (next: Tab) => {
    setTab(next);
    // The tab being opened goes back to its first sub-tab; the other tab's entry is left alone
    // until that tab is tapped in turn.
    setSubTabs((now) => ({ ...now, [next]: 0 }));
    setOpening((count) => count + 1);
  };
  const chooseSubTab = (next: SubTab) => {
    setSubTabs((now) => ({ ...now, [tab]: next }));
    setOpening((count) => count + 1);
  };

  const head = (
    <>
      <DescriptionBox
        description={description}
        isExpanded={isExpanded}
        onToggle={() => setExpanded((open) => !open)}
      />
      <TabStrip
        label="产业人才与机构"
        tabs={TABS.map(({ key, label }) => ({ key, label }))}
        selected={tab}
        onChange={chooseTab}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.tabCurrent }}
      />
      <TabStrip
        label={TABS.find((entry) => entry.key === tab)?.label ?? ''}
        tabs={(TABS.find((entry) => entry.key === tab)?.subTabs ?? []).map((label, index) => ({
          key: index as SubTab,
          label,
        }))}
        selected={subTab}
        onChange={chooseSubTab}
        look={{ bar: styles.subTabs, tab: styles.subTab, current: styles.subTabCurrent }}
      />
    </>
  );

  // Starting at `talents-0-0`, a tap on the shown sub-tab gives `talents-0-1`, and a tap on the
  // organisations then gives `orgs-0-2`. Without the counter the first tap would leave the key as
  // it was, and React would keep the mounted list with its rows.
  const listKey = `${tab}-${subTab}-${opening}`;
  const ends = { footerMode: isEnded ? 1 : undefined, onEnded };
  return (
    <Screen bar={CommonTitle.getErpPreferredSizeWidget(name)} className={styles.page}>
      {tab === 'talents' ? (
        <TalentList key={listKey} chanyeId={chanyeId} isEnterprise={subTab === 0} head={head} {...ends} />
      ) : (
        <OrgList key={listKey} chanyeId={chanyeId} isHighTech={subTab === 1} head={head} {...ends} />
      )}
    </Screen>
  );
}

/** The list's own views until its first page arrived, then the list view. */
function listContent<T>(list: PagedListState<T>, view: ReactNode): ReactNode {
  // Both checks ask for an empty list first, so rows already drawn stay while a refresh runs or
  // after it failed. A loaded answer without rows goes on to `view`.
  if (list.items.length === 0 && list.status === 'loading')
    return <NetLoadingDialog loadingText="加载中..." />;
  if (list.items.length === 0 && list.status === 'error')
    return (
      <ErrorView message={loadErrorText(list.error)} onRetry={() => void list.refresh().catch(() => {})} />
    );
  return view;
}

interface SubListProps {
  chanyeId: number;
  head: ReactNode;
  /** The page's footer mode: 1 once any list's later page came back empty, for the page's life. */
  footerMode: number | undefined;
  /** Told when a later page brought nothing new. */
  onEnded: () => void;
}

function TalentList({
  chanyeId,
  isEnterprise,
  head,
  footerMode,
  onEnded,
}: SubListProps & { isEnterprise: boolean }) {
  const fetchPage = useCallback(
    async (pageNo: number) => {
      const page = await getIndustryTalents(chanyeId, isEnterprise, pageNo);
      const rows = page.content ?? [];
      // A first page, empty or not, ends nothing: only a later page without rows draws the end line.
      return toPage(rows, {
        endsOn: pageNo === 0 ? 'never' : 'empty',
        total: page.totalElements,
        onNothingNew: onEnded,
      });
    },
    [chanyeId, isEnterprise, onEnded],
  );
  const list = usePagedList(fetchPage, { endLine: 'bottomLine', rowId: talentId });
  const total = list.total;
  // The scholar id is the key under which a running follow is known, and `isFollowing` must build
  // the same string to find it.
  const follow = useKeyedAction(
    (talent: RecommondTalent) => followPeople(talent.scholarId ?? 0),
    (talent) => String(talent.scholarId),
    {
      onSuccess: (message, talent) => {
        // Marks the talent in place instead of loading the list again, so the pages already
        // fetched stay. The matching row becomes a new object while the other rows keep theirs,
        // which lets React tell which row changed.
        list.updateItems((rows) =>
          rows.map((row) =>
            row.scholarId === talent.scholarId ? new RecommondTalent({ ...row, follow: true }) : row,
          ),
        );
        Toast.show({ content: message, position: 'center' });
      },
      // A refusal's message stands in the centre too.
      onError: (error) => {
        toastFailure(error, undefined, 'center');
        return true;
      },
    },
  );
  // Kept stable, so that a new page draws only its own rows.
  const { run: runFollow, isRunning } = follow;
  const onFollow = useCallback((talent: RecommondTalent) => void runFollow(talent), [runFollow]);
  const isFollowing = useCallback(
    (talent: RecommondTalent) => isRunning(String(talent.scholarId)),
    [isRunning],
  );
  // The follow handlers go to the institute list alone; the enterprise list takes just rows, total
  // and generation.
  const view = isEnterprise ? (
    <ExpertFragment rows={list.items} total={total} generation={list.generation} />
  ) : (
    <ExpertDepartmentFragment
      rows={list.items}
      total={total}
      generation={list.generation}
      onFollow={onFollow}
      isFollowing={isFollowing}
    />
  );
  return <PagedList list={list} header={head} footerMode={footerMode} content={listContent(list, view)} />;
}

function OrgList({
  chanyeId,
  isHighTech,
  head,
  footerMode,
  onEnded,
}: SubListProps & { isHighTech: boolean }) {
  const fetchPage = useCallback(
    async (pageNo: number) => {
      // Both calls answer with rows in `content` and a `totalElements`, so one mapping serves
      // them. Page numbers start at 0, which is why 0 marks the first page below.
      const page = isHighTech
        ? await getIndustryHighTech(chanyeId, pageNo)
        : await getIndustrySchools(chanyeId, pageNo);
      const rows = page.content ?? [];
      return toPage<OrgEntContent>(rows, {
        endsOn: pageNo === 0 ? 'never' : 'empty',
        total: page.totalElements,
        onNothingNew: onEnded,
      });
    },
    [chanyeId, isHighTech, onEnded],
  );
  // The key given by the page includes the sub-tab, so `isHighTech` does not change while a list
  // is mounted, and schools and companies do not mix in one set of rows.
  const list = usePagedList(fetchPage, { endLine: 'bottomLine', rowId: orgRowId });
  const total = list.total;
  const view = isHighTech ? (
    <ErpCompanyFragment rows={list.items} total={total} generation={list.generation} />
  ) : (
    <ErpCompanySchoolFragment rows={list.items} total={total} generation={list.generation} />
  );
  return <PagedList list={list} header={head} footerMode={footerMode} content={listContent(list, view)} />;
}
