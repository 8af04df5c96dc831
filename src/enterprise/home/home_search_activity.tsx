import { useState } from 'react';
import relatedPicture from '../../assets/images/circle_search.svg';
import searchPicture from '../../assets/images/search_new_pic.svg';
import { Screen } from '../../base/Screen';
import { useNavigator } from '../../platform/navigator';
import { RelatedWordsPanel } from '../../widgets/search/related_words';
import { SearchBar } from '../../widgets/search/search_bar';
import { SearchStartPanel } from '../../widgets/search/search_start_panel';
import { useSearchHistory } from '../../widgets/search/use_search_history';
import { getTip, useSearchScreen } from '../../widgets/search/use_search_screen';
import {
  SearchResultTabs,
  SHARED_RESULT_TABS,
  type SearchResultTab,
} from '../../widgets/search/search_result_tabs';
import searchStyles from '../../widgets/search/search.module.css';
import { OverallResults, type OverallResultsProps } from './overall_results';

// "综合" searches the box's current text on a switch, like the needs.
const RESULT_TABS: readonly SearchResultTab<OverallResultsProps>[] = [
  { title: '综合', Page: OverallResults, isBoxText: true },
  ...SHARED_RESULT_TABS,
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
  const history = useSearchHistory();
  const screen = useSearchScreen({ tabs: RESULT_TABS, history, achievementTab: ACHIEVEMENT_TAB });
  const [overallFields, setOverallFields] = useState(0);
  // The related words follow the user's edits only: the clear control empties the box and asks nothing.
  const [typed, setTyped] = useState({ text: '', turn: 0 });

  const closeKBAndSearch = () => {
    screen.setIsTyping(false);
    screen.search(screen.text.trim());
  };

  const changeText = (value: string) => {
    screen.setIsTyping(true);
    screen.setText(value);
    setTyped((last) => ({ text: value, turn: last.turn + 1 }));
  };

  const bar = (
    <SearchBar
      text={screen.text}
      onChange={changeText}
      onSubmit={closeKBAndSearch}
      onClear={() => screen.setText('')}
      onBack={() => navigator.pop()}
      searchPicture={searchPicture}
    />
  );

  return (
    <Screen bar={bar} bodyClassName={searchStyles.body}>
      {screen.isSearched ? (
        <SearchResultTabs
          tabs={RESULT_TABS}
          selectedTab={screen.selectedTab}
          onSwitch={screen.switchTab}
          visitedTabs={screen.visitedTabs}
          caption={
            isShowEpTip(screen.selectedTab, screen.rowCounts, overallFields)
              ? getTip(screen.searchKeyword)
              : null
          }
          renderPage={(index) => {
            const { Page } = RESULT_TABS[index];
            return (
              <Page
                query={screen.queries[index]}
                // Here an answer without its list ends a tab's loading box in "暂无内容", not in "重试".
                withoutData="emptyView"
                isEnterpriseSearch
                boxText={screen.text}
                // The pulls that search the box's text keep it in the history, as every search does.
                onBoxSearch={history.save}
                onRows={screen.onRows[index]}
                onTab={screen.switchTab}
                onFieldRows={setOverallFields}
              />
            );
          }}
          turnsBySwipe
        />
      ) : (
        <SearchStartPanel
          history={history}
          hotWords={screen.hotWords.data ?? []}
          onChooseHistory={screen.chooseHistory}
          onChooseHotWord={screen.chooseWord}
          keepsHistoryButton
          onChangeHotWords={() => {
            const last = screen.hotWords.data?.at(-1);
            if (last !== undefined) screen.askHotWords(last);
          }}
        />
      )}
      {screen.isTyping && (
        <RelatedWordsPanel
          text={typed.text}
          typedTurn={typed.turn}
          onChoose={screen.chooseWord}
          asksEmptyText
          canRemoveRows
          rowPicture={relatedPicture}
        />
      )}
    </Screen>
  );
}
