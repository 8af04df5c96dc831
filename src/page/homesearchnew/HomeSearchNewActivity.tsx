import relatedPicture from '../../assets/images/search_new_pic.svg';
import searchPicture from '../../assets/images/home_new_search_hold.svg';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { collectLog } from '../../network/kit/request';
import { getTopSearchByType, SearchType } from '../../network/search';
import { useNavigator } from '../../platform/navigator';
import { useLoad } from '../../widgets/use_load';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { getStartCircles, saveCircleOrder } from './circle_order';
import { CircleResults } from './circle_results';
import { ContentResults } from './content_results';
import styles from '../../widgets/search/search.module.css';
import {
  SearchResultTabs,
  SHARED_RESULT_TABS,
  type SearchResultTab,
} from '../../widgets/search/search_result_tabs';
import { RelatedWordsPanel } from '../../widgets/search/related_words';
import { SearchBar } from '../../widgets/search/search_bar';
import { SearchStartPanel } from '../../widgets/search/search_start_panel';
import { useSearchHistory } from '../../widgets/search/use_search_history';
import { getTip, useSearchScreen } from '../../widgets/search/use_search_screen';
import { isBlank } from '../../utils/blank_text';

const askTopSearches = () => getTopSearchByType(SearchType.people);

/** The usage code of a search the user submitted. */
export const SEARCH_LOG_TYPE = 36;

// The circles and contents, like the needs, search the box's current text on a switch, not the keyword.
const RESULT_TABS: readonly SearchResultTab[] = [
  ...SHARED_RESULT_TABS,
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

/**
 * The global search of the scholar side. Before the first search it shows the history and the hot words;
 * the first search replaces them, for the rest of the screen's life, by the result tabs. Each tab keeps its
 * own list and page number and loads afresh each time it is searched or entered. It closes with "update"
 * from its back arrow, so the home feed reloads its circle tabs.
 */
export function HomeSearchNewActivity() {
  const navigator = useNavigator();
  const history = useSearchHistory();
  const screen = useSearchScreen({ tabs: RESULT_TABS, history, achievementTab: ACHIEVEMENT_TAB });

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

  // Nothing shows the hot list; it stands for what the server counts as a look at the search.
  useQuietLoad('getTopSearchByType', askTopSearches);

  const closeKBAndSearch = () => {
    screen.setIsTyping(false);
    const searched = screen.text.trim();
    if (!isBlank(searched)) void collectLog(SEARCH_LOG_TYPE, { searchWord: searched });
    screen.search(searched);
  };

  const changeText = (value: string) => {
    screen.setIsTyping(true);
    screen.askHotWords('');
    screen.setText(value);
  };

  const bar = (
    <SearchBar
      text={screen.text}
      onChange={changeText}
      onSubmit={closeKBAndSearch}
      onClear={() => screen.setText('')}
      onBack={() => void goBack.run()}
      searchPicture={searchPicture}
    />
  );

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      {screen.isSearched ? (
        <SearchResultTabs
          tabs={RESULT_TABS}
          selectedTab={screen.selectedTab}
          onSwitch={screen.switchTab}
          visitedTabs={screen.visitedTabs}
          caption={isShowTip(screen.selectedTab, screen.rowCounts) ? getTip(screen.searchKeyword) : null}
          renderPage={(index) => {
            const { Page } = RESULT_TABS[index];
            return (
              <Page
                query={screen.queries[index]}
                boxText={screen.text}
                onRows={screen.onRows[index]}
                onBoxSearch={history.save}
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
          onChangeHotWords={() => screen.askHotWords(screen.hotWords.data?.at(-1) ?? '')}
        />
      )}
      {screen.isTyping && (
        <RelatedWordsPanel text={screen.text} onChoose={screen.chooseWord} rowPicture={relatedPicture} />
      )}
    </Screen>
  );
}
