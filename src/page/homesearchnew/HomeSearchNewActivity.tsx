import { Tabs, Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { describeError } from '../../network/envelope';
import { collectLog } from '../../network/request';
import { getHotSearchWords, getTopSearchByType, SearchType } from '../../network/search';
import { useNavigator } from '../../platform/navigator';
import { useLoad } from '../../widgets/use_load';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { AchievementResults } from './achievement_results';
import { getStartCircles, saveCircleOrder } from './circle_order';
import { CircleResults } from './circle_results';
import { ContentResults } from './content_results';
import { DemandResults } from './demand_results';
import styles from './HomeSearchNewActivity.module.css';
import { ListCompany, ListPeople } from './people_results';
import { RelatedWordsPanel } from './related_words';
import { SearchBar } from './search_bar';
import type { ResultTabProps, SearchQuery } from './search_query';
import { SearchStartPanel } from './search_start_panel';
import { TechnologyResults } from './technology_results';
import { useHorizontalSwipe } from '../../widgets/use_horizontal_swipe';
import { useSearchHistory } from './use_search_history';

const askTopSearches = () => getTopSearchByType(SearchType.people);

/** The usage code of a search the user submitted. */
export const SEARCH_LOG_TYPE = 36;
export const EMPTY_SEARCH_TEXT = '请您输入内容!';

interface ResultTab {
  title: string;
  Page: (props: ResultTabProps) => ReactNode;
  /** Tabs of the needs, circles and contents search the box's current text on a switch, not the keyword. */
  isBoxText: boolean;
}

const RESULT_TABS: readonly ResultTab[] = [
  { title: '人才', Page: ListPeople, isBoxText: false },
  { title: '机构', Page: ListCompany, isBoxText: false },
  { title: '成果', Page: AchievementResults, isBoxText: false },
  { title: '技术', Page: TechnologyResults, isBoxText: false },
  { title: '需求', Page: DemandResults, isBoxText: true },
  { title: '圈子', Page: CircleResults, isBoxText: true },
  { title: '内容', Page: ContentResults, isBoxText: true },
];

const ACHIEVEMENT_TAB = 2;
const TECH_TAB = 3;

/** The caption above the results of `tab`, given how many rows each tab holds. */
export function isShowTip(tab: number, rows: readonly number[]): boolean {
  const has = (at: number) => (rows[at] ?? 0) > 0;
  switch (tab) {
    case 0:
      return [0, 1, 4, 5, 6].some(has);
    case TECH_TAB:
      return false;
    case 1:
    case 2:
    case 4:
    case 5:
    case 6:
      return has(tab);
    default:
      return false;
  }
}

export function getTip(keyword: string): string {
  return `以下为与“ ${keyword} ”相关的搜索结果`;
}

/** Whose hot words to load next: the set after `last`, asked anew for each `serial`. */
interface HotWordsAsk {
  last: string;
  serial: number;
}

/**
 * The global search of the scholar side. Before the first search it shows the history and the hot words;
 * the first search replaces them, for the rest of the screen's life, by the result tabs. Each tab keeps its
 * own list and page number and loads afresh each time it is searched or entered. It closes with "update"
 * from its back arrow, so the home feed reloads its circle tabs.
 */
export function HomeSearchNewActivity() {
  const navigator = useNavigator();
  const history = useSearchHistory();
  const [text, setText] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const [isSearched, setIsSearched] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const [queries, setQueries] = useState<readonly (SearchQuery | null)[]>(() => RESULT_TABS.map(() => null));
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [hotAsk, setHotAsk] = useState<HotWordsAsk>({ last: '', serial: 0 });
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

  const startCircles = useLoad(getStartCircles);
  // The home feed reloads its tabs on "update", so the screen closes only once the order save has ended
  // (the request deadline ends a save that gets no answer); signed out there is nothing to save.
  const goBack = useAction(
    async () => {
      if ((await prefs.get(PrefKeys.accessToken)) !== '') await saveCircleOrder(startCircles.data ?? []);
    },
    {
      onSuccess: () => navigator.pop('update'),
      onError: () => {
        navigator.pop('update');
      },
    },
  );

  const loadHotWords = useCallback(() => getHotSearchWords(hotAsk.last), [hotAsk]);
  const hotWords = useLoad(loadHotWords);
  useEffect(() => {
    if (hotWords.status === 'error') Toast.show({ content: describeError(hotWords.error) });
  }, [hotWords.status, hotWords.error]);

  // Nothing shows the hot list; it stands for what the server counts as a look at the search.
  useQuietLoad('getTopSearchByType', askTopSearches);

  const askHotWords = (last: string) => setHotAsk((ask) => ({ last, serial: ask.serial + 1 }));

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
    const searched = text.trim();
    if (searched !== '') void collectLog(SEARCH_LOG_TYPE, { searchWord: searched });
    handleSearch(searched);
  };

  const changeText = (value: string) => {
    setIsTyping(true);
    askHotWords('');
    setText(value);
  };

  const chooseHistory = (name: string) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setSearchKeyword(name);
    setText(name);
    loadTab(selectedTab, name);
  };

  const chooseWord = (word: string) => {
    setIsTyping(false);
    handleSearch(word);
  };

  const switchTab = (key: string) => {
    const tab = Number(key);
    setSelectedTab(tab);
    setVisitedTabs((visited) => new Set(visited).add(tab));
    const boxText = text.trim();
    if (boxText === '') return;
    // Entering "成果" searches again without a history entry; only its search action keeps one.
    loadTab(tab, RESULT_TABS[tab].isBoxText ? boxText : searchKeyword, tab !== ACHIEVEMENT_TAB);
  };

  // The result pages turn by a swipe too, one tab at a time.
  const swipe = useHorizontalSwipe((direction) => {
    const next = selectedTab - direction;
    if (next >= 0 && next < RESULT_TABS.length) switchTab(String(next));
  });

  const bar = (
    <SearchBar
      text={text}
      onChange={changeText}
      onSubmit={closeKBAndSearch}
      onClear={() => setText('')}
      onBack={() => void goBack.run()}
    />
  );

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      {isSearched ? (
        <div className={styles.results} {...swipe}>
          <Tabs className={styles.tabs} activeKey={String(selectedTab)} onChange={switchTab}>
            {RESULT_TABS.map((tab, index) => (
              <Tabs.Tab key={String(index)} title={tab.title} />
            ))}
          </Tabs>
          {isShowTip(selectedTab, rowCounts) && <p className={styles.caption}>{getTip(searchKeyword)}</p>}
          {RESULT_TABS.map(({ title, Page }, index) =>
            visitedTabs.has(index) ? (
              <div
                key={title}
                className={styles.resultPage}
                hidden={index !== selectedTab}
                role="tabpanel"
                aria-label={title}
              >
                <Page query={queries[index]} boxText={text} onRows={onRows[index]} />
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
          onChangeHotWords={() => askHotWords(hotWords.data?.at(-1) ?? '')}
        />
      )}
      {isTyping && <RelatedWordsPanel text={text} onChoose={chooseWord} />}
    </Screen>
  );
}
