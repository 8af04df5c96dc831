import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { getLikedPapers, getLikedQuestions } from '../../../network/collections';
import { getReleasedAcademic, getReleasedArticles } from '../../../network/releases';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../../widgets/use_horizontal_swipe';
import {
  ASKS_PAST_END_TOASTS_REFUSAL,
  byId,
  isRowKey,
  toPage,
  usePagedList,
} from '../../../widgets/use_paged_list';
import { CollectUnscarmbleList } from '../../unscramble/CollectUnscarmbleList';
import { AcademicList } from '../release/AcademicList';
import { ArticleList } from '../release/ArticleList';
import { LilePaperList } from '../release/LilePaperList';
import { LileQuesAnwsList, quesRows } from '../release/LileQuesAnwsList';
import { likedKey } from '../release/liked_rules';
import { foldable, foldedId } from '../release/release_card_parts';
import pageTabs from '../../../widgets/page_tabs.module.css';
import styles from './CollectionCooperation.module.css';

const TAB_TITLES = ['成果', '问答', '文章', '学术合作', '论文解读'] as const;

// A pull-up after an empty page asks the page after it; a refused further page says why and keeps the rows.
const COLLECTION_RULES = ASKS_PAST_END_TOASTS_REFUSAL;

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/** Questions and answers have ids of their own kinds; a row whose id names nothing is no repeat. */
const questionId = (row: { readonly item: { readonly id?: number; readonly type?: string } }) =>
  isRowKey(row.item.id) ? likedKey(row.item) : undefined;

/** The page of `rows`; a further page that brought nothing new says so. */
function collectedPage<T>(rows: readonly T[]) {
  return toPage(rows, { endsOn: 'empty', onNothingNew: () => Toast.show({ content: '没有更多了···' }) });
}

/**
 * "我的收藏": the four lists of the user's own collections load when the page opens and keep their rows while
 * tabs change; the paper interpretations load each time their tab is shown.
 */
export function CollectionCooperation() {
  const [selected, setSelected] = useState(0);
  const swipe = useHorizontalSwipe((direction) => {
    const next = selected - direction;
    if (next >= 0 && next < TAB_TITLES.length) setSelected(next);
  });

  const fetchPapers = useCallback(async (page: number) => collectedPage(await getLikedPapers(page)), []);
  const fetchQuestions = useCallback(
    async (page: number) => collectedPage(quesRows(await getLikedQuestions(page))),
    [],
  );
  const fetchArticles = useCallback(
    async (page: number) => collectedPage(foldable(await getReleasedArticles(1, page))),
    [],
  );
  const fetchAcademic = useCallback(
    async (page: number) => collectedPage(foldable(await getReleasedAcademic(1, page))),
    [],
  );
  // The four first pages go out at once, articles first as the page always asked them.
  const articles = usePagedList(fetchArticles, { ...COLLECTION_RULES, rowId: foldedId });
  const academic = usePagedList(fetchAcademic, { ...COLLECTION_RULES, rowId: foldedId });
  const papers = usePagedList(fetchPapers, { ...COLLECTION_RULES, rowId: byId });
  const questions = usePagedList(fetchQuestions, { ...COLLECTION_RULES, rowId: questionId });

  return (
    <Screen bar={<ComputerTitleBar title="我的收藏" />} bodyClassName={styles.body}>
      <TabStrip
        label="我的收藏"
        tabs={TAB_TITLES.map((title, index) => ({ key: index, label: title }))}
        selected={selected}
        onChange={setSelected}
        indicator={indicator}
        scrollable
        look={{
          bar: `${pageTabs.bar} ${pageTabs.lined}`,
          tab: `${pageTabs.tab} ${pageTabs.low} ${pageTabs.sized}`,
          current: pageTabs.current,
        }}
      />
      <div className={styles.page} role="tabpanel" aria-label={TAB_TITLES[selected]} {...swipe}>
        {selected === 0 && <LilePaperList list={papers} />}
        {selected === 1 && <LileQuesAnwsList list={questions} />}
        {selected === 2 && <ArticleList list={articles} />}
        {selected === 3 && <AcademicList list={academic} />}
        {selected === 4 && <CollectUnscarmbleList />}
      </div>
    </Screen>
  );
}
