/*
 * Shows two lists of help posts under one tab strip, with a tap or a horizontal swipe choosing
 * between them. The selected index picks an entry of TABS, whose type keys the list component, so
 * a change of tab remounts it and starts its paging again at the first page. The list fetches
 * through helpPage and leaves the drawing of the rows to DetailsPaperHelp.
 */
import { useCallback, useState } from 'react';
import { Screen } from '../../../base/Screen';
import { getMyDocumentAppeal, type OwnHelpType } from '../../../network/literature_help';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../../widgets/use_horizontal_swipe';
import { usePagedList } from '../../../widgets/use_paged_list';
import { NullDataView } from '../../../widgets/empty_view';
import { DetailsPaperHelp } from './DetailsPaperHelp';
import { HELP_LIST_RULES, helpPage } from './help_paging';
import pageTabs from '../../../widgets/page_tabs.module.css';
import styles from './literature.module.css';

/**
 * The position here is the tab index, and type is the value sent as the query's type.
 */
const TABS: readonly { title: string; type: OwnHelpType }[] = [
  { title: '我的求助', type: '0' },
  { title: '我的应助', type: '1' },
];

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/** "我的文献求助": the help posts the user made and those the user answered, a tab each. */
export function LiteratureMutualAid() {
  const [selected, setSelected] = useState(0);
  const swipe = useHorizontalSwipe((direction) => {
    // From tab 0 a direction of -1 gives 0 - (-1) = 1 and moves on; a direction of 1 gives -1,
    // which the range check drops, so a swipe does not wrap round.
    const next = selected - direction;
    if (next >= 0 && next < TABS.length) setSelected(next);
  });
  const tab = TABS[selected];
  return (
    <Screen title="我的文献求助" bodyClassName={styles.body}>
      <TabStrip
        label="我的文献求助"
        tabs={TABS.map((entry, index) => ({ key: index, label: entry.title }))}
        selected={selected}
        onChange={setSelected}
        indicator={indicator}
        look={{ bar: pageTabs.bar, tab: pageTabs.tab, current: pageTabs.helpCurrent }}
      />
      {/* A tab's list is made when its tab is shown and dropped when it is left. */}
      <div className={styles.page} role="tabpanel" aria-label={tab.title} {...swipe}>
        <HelpLiterature key={tab.type} type={tab.type} />
      </div>
    </Screen>
  );
}

/** One tab: the user's help posts of `type`, page by page. */
function HelpLiterature({ type }: { type: OwnHelpType }) {
  // Memoised on type, so the paged list is handed the same function across renders of one tab.
  const fetchPage = useCallback(
    async (page: number) => helpPage(await getMyDocumentAppeal(type, page)),
    [type],
  );
  const list = usePagedList(fetchPage, HELP_LIST_RULES);
  // The card rules count in numbers where the request uses strings: '0' becomes 0 and '1' becomes
  // 1, the values helpLabel tells apart.
  return <DetailsPaperHelp list={list} helpType={type === '0' ? 0 : 1} emptyView={<NullDataView />} />;
}
