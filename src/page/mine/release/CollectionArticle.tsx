/*
 * Draws a page of three tabs and owns the paging state of all three lists. Each fetch function
 * turns a page number into a server request, wraps the answer with `toPage`, and feeds its own
 * `usePagedList`; the resulting state goes down to the list component of the selected tab. Taps on
 * the strip and horizontal swipes both write the one `selected` index, which decides which list is
 * mounted. Since the rows live here and not in the list components, a list that unmounts on a tab
 * change finds them again when it returns.
 */
import { useCallback, useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { getNeedsList } from '../../../network/requirement';
import { getReleasedAcademic, getReleasedArticles } from '../../../network/releases';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../../widgets/use_horizontal_swipe';
import {
  ASKS_PAST_END,
  ASKS_PAST_END_TOASTS_REFUSAL,
  byId,
  toPage,
  usePagedList,
} from '../../../widgets/use_paged_list';
import { AcademicList } from './AcademicList';
import { ArticleList } from './ArticleList';
import { DemandList } from './DemandList';
import { foldable, foldedId } from './release_card_parts';
import pageTabs from '../../../widgets/page_tabs.module.css';
import styles from './CollectionArticle.module.css';

const TAB_TITLES = ['文章', '学术合作', '我的需求'] as const;

// The post lists never end: a short or empty page is added as it is and the next pull-up asks the page after.
const POST_RULES = ASKS_PAST_END;
// A refused page of needs says the server's words and keeps what the tab shows.
const NEED_RULES = ASKS_PAST_END_TOASTS_REFUSAL;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/** "我的发布": three tabs whose lists all load when the page opens and keep their rows while tabs change. */
export function CollectionArticle() {
  const [selected, setSelected] = useState(0);
  const swipe = useHorizontalSwipe((direction) => {
    // A positive direction lowers the index, and the range check stops at both ends without
    // wrapping. On the first tab, direction 1 gives 0 - 1 = -1 and is ignored; on the last,
    // direction -1 gives 2 + 1 = 3, which is not below 3.
    const next = selected - direction;
    if (next >= 0 && next < TAB_TITLES.length) setSelected(next);
  });

  const fetchArticles = useCallback(
    async (page: number) => toPage(foldable(await getReleasedArticles(0, page)), { endsOn: 'never' }),
    [],
  );
  const fetchAcademic = useCallback(
    async (page: number) => toPage(foldable(await getReleasedAcademic(0, page)), { endsOn: 'never' }),
    [],
  );
  // An answer without data or content counts as an empty page, so it does not end the list either.
  // The empty dependency list keeps the function's identity the same across renders.
  const fetchNeeds = useCallback(
    async (page: number) =>
      toPage((await getNeedsList(page, { myList: true })).data?.content ?? [], { endsOn: 'never' }),
    [],
  );
  const articles = usePagedList(fetchArticles, { ...POST_RULES, rowId: foldedId });
  const academic = usePagedList(fetchAcademic, { ...POST_RULES, rowId: foldedId });
  const needs = usePagedList(fetchNeeds, { ...NEED_RULES, rowId: byId });

  return (
    <Screen bar={<ComputerTitleBar title="我的发布" />} bodyClassName={styles.body}>
      <TabStrip
        label="我的发布"
        tabs={TAB_TITLES.map((title, index) => ({ key: index, label: title }))}
        selected={selected}
        onChange={setSelected}
        indicator={indicator}
        look={{
          bar: `${pageTabs.bar} ${pageTabs.lined}`,
          tab: `${pageTabs.tab} ${pageTabs.low}`,
          current: pageTabs.current,
        }}
      />
      <div className={styles.page} role="tabpanel" aria-label={TAB_TITLES[selected]} {...swipe}>
        {selected === 0 && <ArticleList list={articles} />}
        {selected === 1 && <AcademicList list={academic} />}
        {selected === 2 && <DemandList list={needs} />}
      </div>
    </Screen>
  );
}
