// What the scholar's and the enterprise's global search share: the box and the searched keyword, the tabs
// with their queries, the hot words, and how a search, a history row, a word and a tab switch load the tabs.
import { Toast } from 'antd-mobile';
import { useCallback, useMemo, useState } from 'react';
import { getHotSearchWords } from '../../network/search';
import { useLoad } from '../use_load';
import type { SearchQuery } from './search_query';
import type { useSearchHistory } from './use_search_history';
import { blurActive } from '../../utils/keyboard';
import { isBlank } from '../../utils/blank_text';

export const EMPTY_SEARCH_TEXT = '请您输入内容!';

/** The caption above the results of a searched keyword. */
export function getTip(keyword: string): string {
  return `以下为与“ ${keyword} ”相关的搜索结果`;
}

export interface SearchTab {
  /** Whether a switch searches the box's current text rather than the searched keyword. */
  isBoxText: boolean;
}

/** Whose hot words to load next: the set after `last`, asked anew for each `serial`. */
interface HotWordsAsk {
  last: string;
  serial: number;
}

export interface SearchScreenOptions {
  tabs: readonly SearchTab[];
  history: ReturnType<typeof useSearchHistory>;
  /** The tab whose entering searches again without a history entry. */
  achievementTab: number;
}

export function useSearchScreen({ tabs, history, achievementTab }: SearchScreenOptions) {
  const [text, setText] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const [isSearched, setIsSearched] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const [queries, setQueries] = useState<readonly (SearchQuery | null)[]>(() => tabs.map(() => null));
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [hotAsk, setHotAsk] = useState<HotWordsAsk>({ last: '', serial: 0 });
  const [rowCounts, setRowCounts] = useState<readonly number[]>(() => tabs.map(() => 0));
  const tabCount = tabs.length;
  const onRows = useMemo(
    () =>
      Array.from(
        { length: tabCount },
        (_tab, at) => (count: number) =>
          setRowCounts((current) =>
            current[at] === count ? current : current.map((c, i) => (i === at ? count : c)),
          ),
      ),
    [tabCount],
  );

  const loadHotWords = useCallback(() => getHotSearchWords(hotAsk.last), [hotAsk]);
  const hotWords = useLoad(loadHotWords, { onError: 'toast' });
  const askHotWords = (last: string) => setHotAsk((ask) => ({ last, serial: ask.serial + 1 }));

  /** Loads tab `tab` for `keyword` from its first page, and keeps the word in the history unless told not to. */
  const loadTab = (tab: number, keyword: string, savesHistory = true) => {
    if (savesHistory) history.save(keyword.trim());
    setQueries((current) =>
      current.map((query, at) => (at === tab ? { keyword, serial: (query?.serial ?? 0) + 1 } : query)),
    );
    setIsSearched(true);
  };

  const search = (searched: string) => {
    if (isBlank(searched)) {
      Toast.show({ content: EMPTY_SEARCH_TEXT });
      return;
    }
    setSearchKeyword(searched);
    setText(searched);
    loadTab(selectedTab, searched);
  };

  // The history shows only before the first search, while the first tab is the selected one.
  const chooseHistory = (name: string) => {
    blurActive();
    setSearchKeyword(name);
    setText(name);
    loadTab(selectedTab, name);
  };

  const chooseWord = (word: string) => {
    setIsTyping(false);
    search(word);
  };

  const switchTab = (tab: number) => {
    setSelectedTab(tab);
    setVisitedTabs((visited) => new Set(visited).add(tab));
    const boxText = text.trim();
    if (isBlank(boxText)) return;
    // Entering the achievements searches again without a history entry; only its search action keeps one.
    loadTab(tab, tabs[tab].isBoxText ? boxText : searchKeyword, tab !== achievementTab);
  };

  return {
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
  };
}
