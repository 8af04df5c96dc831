import { Tabs, Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Screen } from '../../base/Screen';
import { describeError } from '../../network/envelope';
import { getHotSearchWords } from '../../network/search';
import { useNavigator } from '../../platform/navigator';
import { AchievementResults } from '../../page/homesearchnew/achievement_results';
import { DemandResults } from '../../page/homesearchnew/demand_results';
import { getTip } from '../../page/homesearchnew/HomeSearchNewActivity';
import { ListCompany, ListPeople } from '../../page/homesearchnew/people_results';
import { RelatedWordsPanel } from '../../page/homesearchnew/related_words';
import { SearchBar } from '../../page/homesearchnew/search_bar';
import type { SearchQuery } from '../../page/homesearchnew/search_query';
import { SearchStartPanel } from '../../page/homesearchnew/search_start_panel';
import { TechnologyResults } from '../../page/homesearchnew/technology_results';
import { useSearchHistory } from '../../page/homesearchnew/use_search_history';
import { useLoad } from '../../widgets/use_load';
import styles from './home_search_activity.module.css';
import { OverallResults, type OverallResultsProps } from './overall_results';

export const EMPTY_SEARCH_TEXT = '请您输入内容!';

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

interface HotWordsAsk {
  last: string;
  serial: number;
}

/**
 * The global search of the enterprise side. Before the first search it shows the history and the hot words;
 * the first search replaces them, for the rest of the screen's life, by the six result tabs. Each tab loads
 * afresh each time it is searched or entered.
 */
export function HomeSearchActivity() {
  const navigator = useNavigator();
  const history = useSearchHistory({ movesRepeats: false });
  const [text, setText] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const [isSearched, setIsSearched] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const [queries, setQueries] = useState<readonly (SearchQuery | null)[]>(() => RESULT_TABS.map(() => null));
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [hotAsk, setHotAsk] = useState<HotWordsAsk>({ last: '', serial: 0 });
  const [overallFields, setOverallFields] = useState(0);
  const [rowCounts, setRowCounts] = useState<readonly number[]>(() => RESULT_TABS.map(() => 0));
  const onRows = useMemo(
    () =>
      RESULT_TABS.map(
        (_tab, at) => (count: number) =>
          setRowCounts((current) =>
            current[at] === count ? current : current.map((c, i) => (i === at ? count : c)),
          ),
      ),
    [],
  );

  const loadHotWords = useCallback(() => getHotSearchWords(hotAsk.last), [hotAsk]);
  const hotWords = useLoad(loadHotWords);
  useEffect(() => {
    if (hotWords.status === 'error') Toast.show({ content: describeError(hotWords.error) });
  }, [hotWords.status, hotWords.error]);

  /** Loads tab `tab` for `keyword` from its first page, and keeps the word in the history unless told not to. */
  const loadTab = (tab: number, keyword: string, savesHistory = true) => {
    if (savesHistory) history.save(keyword.trim());
    setQueries((current) =>
      current.map((query, at) => (at === tab ? { keyword, serial: (query?.serial ?? 0) + 1 } : query)),
    );
    setIsSearched(true);
  };

  const handleSearch = (searched: string) => {
    if (searched === '') {
      Toast.show({ content: EMPTY_SEARCH_TEXT });
      return;
    }
    setSearchKeyword(searched);
    setText(searched);
    loadTab(selectedTab, searched);
  };

  const closeKBAndSearch = () => {
    setIsTyping(false);
    handleSearch(text.trim());
  };

  const changeText = (value: string) => {
    setIsTyping(true);
    setText(value);
  };

  // The history shows only before the first search, while "综合" is the selected tab.
  const chooseHistory = (name: string) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setSearchKeyword(name);
    setText(name);
    loadTab(0, name);
  };

  const chooseWord = (word: string) => {
    setIsTyping(false);
    handleSearch(word);
  };

  const switchTab = (tab: number) => {
    setSelectedTab(tab);
    setVisitedTabs((visited) => new Set(visited).add(tab));
    const boxText = text.trim();
    if (boxText === '') return;
    // Entering "成果" searches again without a history entry; only its search action keeps one.
    loadTab(tab, RESULT_TABS[tab].isBoxText ? boxText : searchKeyword, tab !== ACHIEVEMENT_TAB);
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
    <Screen bar={bar} bodyClassName={styles.body}>
      {isSearched ? (
        <div className={styles.results}>
          <Tabs
            className={styles.tabs}
            activeKey={String(selectedTab)}
            onChange={(key) => switchTab(Number(key))}
          >
            {RESULT_TABS.map((tab, index) => (
              <Tabs.Tab key={String(index)} title={tab.title} />
            ))}
          </Tabs>
          {isShowEpTip(selectedTab, rowCounts, overallFields) && (
            <p className={styles.caption}>{getTip(searchKeyword)}</p>
          )}
          {RESULT_TABS.map(({ title, Page }, index) =>
            visitedTabs.has(index) ? (
              <div
                key={title}
                className={styles.resultPage}
                hidden={index !== selectedTab}
                role="tabpanel"
                aria-label={title}
              >
                <Page
                  query={queries[index]}
                  boxText={text}
                  onRows={onRows[index]}
                  onTab={switchTab}
                  onFieldRows={setOverallFields}
                />
              </div>
            ) : null,
          )}
        </div>
      ) : (
        <SearchStartPanel
          history={history}
          hotWords={hotWords.data ?? []}
          onChooseHistory={chooseHistory}
          onChooseHotWord={chooseWord}
          keepsHistoryButton
          onChangeHotWords={() => {
            const last = hotWords.data?.at(-1);
            if (last !== undefined) setHotAsk((ask) => ({ last, serial: ask.serial + 1 }));
          }}
        />
      )}
      {isTyping && <RelatedWordsPanel text={text} onChoose={chooseWord} />}
    </Screen>
  );
}
