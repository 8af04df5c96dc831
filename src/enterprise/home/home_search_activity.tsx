import { useState, type ReactNode } from 'react';
import { Screen } from '../../base/Screen';
import { useNavigator } from '../../platform/navigator';
import { AchievementResults } from '../../widgets/search/achievement_results';
import { DemandResults } from '../../widgets/search/demand_results';
import { ListCompany, ListPeople } from '../../widgets/search/people_results';
import { RelatedWordsPanel } from '../../widgets/search/related_words';
import { SearchBar } from '../../widgets/search/search_bar';
import { SearchStartPanel } from '../../widgets/search/search_start_panel';
import { TechnologyResults } from '../../widgets/search/technology_results';
import { useSearchHistory } from '../../widgets/search/use_search_history';
import { getTip, useSearchScreen } from '../../widgets/search/use_search_screen';
import { SearchResultTabs } from '../../widgets/search/search_result_tabs';
import searchStyles from '../../widgets/search/search.module.css';
import { OverallResults, type OverallResultsProps } from './overall_results';

interface ResultTab {
  title: string;
  Page: (props: OverallResultsProps) => ReactNode;
  /** "综合" and "需求" search the box's current text on a switch, the others the searched keyword. */
  isBoxText: boolean;
}

const RESULT_TABS: readonly ResultTab[] = [
  { title: '综合', Page: OverallResults, isBoxText: true },
  { title: '人才', Page: ListPeople, isBoxText: false },
  { title: '机构', Page: ListCompany, isBoxText: false },
  { title: '成果', Page: AchievementResults, isBoxText: false },
  { title: '技术', Page: TechnologyResults, isBoxText: false },
  { title: '需求', Page: DemandResults, isBoxText: true },
];

const ACHIEVEMENT_TAB = 3;
const TECH_TAB = 4;

const OVERALL_TAB = 0;
const DEMAND_TAB = 5;

/**
 * Whether the caption shows above tab `tab`, given how many rows each tab holds and how many fields the
 * overall answer holds: "综合" also counts the need tab's rows, "成果" always has it, "技术" follows the
 * overall fields.
 */
export function isShowEpTip(tab: number, rows: readonly number[], overallFields: number): boolean {
  const has = (at: number) => (rows[at] ?? 0) > 0;
  if (tab === OVERALL_TAB) return has(OVERALL_TAB) || has(DEMAND_TAB);
  if (tab === ACHIEVEMENT_TAB) return true;
  if (tab === TECH_TAB) return overallFields > 0;
  return has(tab);
}

/**
 * The global search of the enterprise side. Before the first search it shows the history and the hot words;
 * the first search replaces them, for the rest of the screen's life, by the six result tabs. Each tab loads
 * afresh each time it is searched or entered.
 */
export function HomeSearchActivity() {
  const navigator = useNavigator();
  const history = useSearchHistory({ movesRepeats: false });
  const {
    text,
    setText,
    searchKeyword,
    isTyping,
    setIsTyping,
    isSearched,
    selectedTab,
    queries,
    visitedTabs,
    rowCounts,
    onRows,
    hotWords,
    askHotWords,
    search,
    chooseHistory,
    chooseWord,
    switchTab,
  } = useSearchScreen({ tabs: RESULT_TABS, history, achievementTab: ACHIEVEMENT_TAB });
  const [overallFields, setOverallFields] = useState(0);

  const closeKBAndSearch = () => {
    setIsTyping(false);
    search(text.trim());
  };

  const changeText = (value: string) => {
    setIsTyping(true);
    setText(value);
  };

  const bar = (
    <SearchBar
      text={text}
      onChange={changeText}
      onSubmit={closeKBAndSearch}
      onClear={() => setText('')}
      onBack={() => navigator.pop()}
    />
  );

  return (
    <Screen bar={bar} bodyClassName={searchStyles.body}>
      {isSearched ? (
        <SearchResultTabs
          tabs={RESULT_TABS}
          selectedTab={selectedTab}
          onSwitch={switchTab}
          visitedTabs={visitedTabs}
          caption={isShowEpTip(selectedTab, rowCounts, overallFields) ? getTip(searchKeyword) : null}
          renderPage={(index) => {
            const { Page } = RESULT_TABS[index];
            return (
              <Page
                query={queries[index]}
                // Here an answer without its list ends a tab's loading box in "暂无内容", not in "重试".
                withoutData="emptyView"
                endsOnEmpty
                boxText={text}
                onRows={onRows[index]}
                onTab={switchTab}
                onFieldRows={setOverallFields}
              />
            );
          }}
        />
      ) : (
        <SearchStartPanel
          history={history}
          hotWords={hotWords.data ?? []}
          onChooseHistory={chooseHistory}
          onChooseHotWord={chooseWord}
          keepsHistoryButton
          onChangeHotWords={() => {
            const last = hotWords.data?.at(-1);
            if (last !== undefined) askHotWords(last);
          }}
        />
      )}
      {isTyping && <RelatedWordsPanel text={text} onChoose={chooseWord} asksEmptyText canRemoveRows />}
    </Screen>
  );
}
