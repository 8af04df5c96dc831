import { useState } from 'react';
import type { SearchResultMap } from '../../network/search';
import { AchievementType, searchAchievements, type AchievementTypeValue } from '../../network/search_results';
import { TabStrip } from '../tab_strip';
import { useTabSwipe } from '../use_horizontal_swipe';
import { mapId, toPage } from '../use_paged_list';
import { ItemPaper } from './cards/item_search_am_paper';
import { ItemPatent } from './cards/item_search_am_patent';
import { ItemProject } from './cards/item_search_am_project';
import { ItemTechnology } from './cards/item_search_am_technology';
import styles from './search.module.css';
import { ResultTabList } from './result_tab_list';
import type { ResultTabProps, SearchQuery } from './search_query';

const SUB_TABS: readonly { title: string; type: AchievementTypeValue }[] = [
  { title: '专利', type: AchievementType.patent },
  { title: '项目', type: AchievementType.project },
  { title: '论文', type: AchievementType.paper },
  { title: '成果', type: AchievementType.achievement },
];

const achievementId = mapId('id');

// The screen takes no action on a card tap; the cards open their pages themselves.
const ignoreTap = { onPaperClick() {}, onPatentClick() {}, onProjectClick() {} };

const fetchers = Object.fromEntries(
  SUB_TABS.map(({ type }) => [
    type,
    // No end: a page without rows appends nothing, and the next pull-up asks the page after it.
    async (keyword: string, pageNo: number) =>
      toPage(await searchAchievements(keyword, pageNo, type), { endsOn: 'never' }),
  ]),
) as Record<
  AchievementTypeValue,
  (keyword: string, pageNo: number) => Promise<{ items: SearchResultMap[]; hasMore: boolean }>
>;

function AchievementCard({
  type,
  item,
  index,
}: {
  type: AchievementTypeValue;
  item: SearchResultMap;
  index: number;
}) {
  switch (type) {
    case AchievementType.patent:
      return <ItemPatent index={index} map={item} onClickListener={ignoreTap} />;
    case AchievementType.project:
      return <ItemProject index={index} map={item} onClickListener={ignoreTap} />;
    case AchievementType.paper:
      return <ItemPaper index={index} map={item} onClickListener={ignoreTap} />;
    default:
      return <ItemTechnology index={index} map={item} />;
  }
}

/**
 * The "成果" result tab: four sub-tabs of patents, projects, papers and technology achievements, each its
 * own paged list. A search or a sub-tab choice loads the chosen sub-tab afresh; the others keep their rows.
 */
export function AchievementResults({ query, onRows, withoutData }: ResultTabProps) {
  const [selected, setSelected] = useState(0);
  // The query each sub-tab was last asked; a sub-tab choice asks anew for the tab's keyword.
  const [asked, setAsked] = useState<readonly (SearchQuery | null)[]>(() => SUB_TABS.map(() => null));
  const [seen, setSeen] = useState<SearchQuery | null>(null);
  if (query !== seen) {
    setSeen(query);
    setAsked((current) => current.map((q, at) => (at === selected ? query : q)));
  }
  const choose = (at: number) => {
    setSelected(at);
    if (query !== null) {
      setAsked((current) =>
        current.map((q, i) => (i === at ? { keyword: query.keyword, serial: (q?.serial ?? 0) + 1 } : q)),
      );
    }
  };
  // A swipe on a sub-list turns the sub-tab, not the result tab around it.
  const swipe = useTabSwipe(selected, SUB_TABS.length, choose, { isNested: true });
  return (
    <div className={styles.subTabs}>
      <TabStrip
        label="成果类型"
        tabs={SUB_TABS.map((tab, key) => ({
          key,
          label: tab.title,
          labelClassName: key === selected ? styles.subTabOn : styles.subTabOff,
        }))}
        selected={selected}
        onChange={choose}
        changesOnly
        scrollable
        indicator="label"
        look={{ bar: styles.subTabBar, tab: styles.subTab, label: styles.tabLabel }}
      />
      {SUB_TABS.map(({ title, type }, at) => (
        <div
          key={title}
          className={styles.subTabPage}
          hidden={at !== selected}
          role="tabpanel"
          aria-label={title}
          {...swipe}
        >
          <ResultTabList
            query={asked[at]}
            fetchPage={fetchers[type]}
            onRows={at === selected ? onRows : undefined}
            rules={{ withoutData }}
            rowId={achievementId}
            renderItem={(item, index) => <AchievementCard type={type} item={item} index={index} />}
          />
        </div>
      ))}
    </div>
  );
}
