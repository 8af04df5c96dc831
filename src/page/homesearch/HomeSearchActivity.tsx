import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import clearPicture from '../../assets/images/image_delete.svg';
import searchPicture from '../../assets/images/main_search_icon.svg';
import errorPicture from '../../assets/images/ic_error.svg';
import { Screen } from '../../base/Screen';
import type { HistoryBean } from '../../bean/duvidoruv/history_model';
import { collectLog } from '../../network/kit/request';
import {
  getTopSearchByType,
  searchByType,
  SEARCH_PAGE_SIZE,
  SearchType,
  type SearchResultMap,
  type SearchTypeValue,
} from '../../network/search';
import { getFieldReport, isBlankDescription, isFieldReportFound } from '../../network/search_results';
import { SearchHistory } from '../../utils/search_history';
import { PagedList } from '../../widgets/PagedList';
import { SearchBar } from '../../widgets/search_bar';
import { TabStrip } from '../../widgets/tab_strip';
import { useLoad } from '../../widgets/use_load';
import { byId, mapId, toPage, usePagedList } from '../../widgets/use_paged_list';
import { ItemField } from '../../widgets/search/cards/ItemField';
import { ItemFieldOrgRank } from '../../widgets/search/cards/ItemFieldOrgRank';
import { ItemFieldTalentRank } from '../../widgets/search/cards/item_fieldword_talent_rank';
import { ItemPeople } from '../../widgets/search/cards/ItemPeople';
import { ItemSearchCompany } from '../../widgets/search/cards/ItemSearchCompany';
import { ReportLink } from '../../widgets/search/field_summary';
import styles from './HomeSearchActivity.module.css';
import { Log } from '../../utils/log_utils';
import { blurActive, hideKeyboardOnScroll } from '../../utils/keyboard';
import { isBlank } from '../../utils/blank_text';
import { keyedRows } from '../../widgets/row_keys';

export const CLASSIC_SEARCH_LOG_TYPE = 36;
export const NOTHING_FOUND_TEXT = '暂未搜索到相关内容！';
const EMPTY_INPUT_TEXT = '请您输入内容!';
/** The history shows at most this many of the newest words. */
const TAGS_SHOWN = 9;
const TABS: readonly { title: string; type: SearchTypeValue; hint: string }[] = [
  { title: '人才', type: SearchType.people, hint: '搜索姓名/姓名+机构' },
  { title: '机构', type: SearchType.organization, hint: '搜索机构名称' },
  { title: '领域', type: SearchType.field, hint: '搜索领域名称' },
];

function onListScroll(event: UIEvent<HTMLElement>) {
  hideKeyboardOnScroll(event.currentTarget.scrollTop);
}

// A scholar row's follow has no effect on this screen.
const noFollow = { onFollowClick: () => Promise.resolve('') };

/** Each kind of result has its own id. */
const resultId = mapId('id');

function Row({ type, map, index }: { type: SearchTypeValue; map: SearchResultMap; index: number }) {
  if (type === SearchType.people) return <ItemPeople map={map} index={index} />;
  if (type === SearchType.organization)
    return <ItemSearchCompany company={map} isbutton={false} index={index} />;
  return <ItemField map={map} isbutton={false} />;
}

/** The empty page: a tap puts the keyboard away. */
function SearchDefPage() {
  return (
    <div className={styles.defPage} onClick={blurActive} data-testid="search-def-page">
      <img className={styles.defPicture} src={errorPicture} alt="" />
      <span>暂无内容</span>
    </div>
  );
}

/** The history of the classic search: the newest nine words as tags; a word already shown is not stored again. */
function useClassicHistory() {
  const [held, setHeld] = useState<readonly HistoryBean[]>([]);
  const reload = useCallback(() => {
    SearchHistory.newest().then(
      (rows) => setHeld(rows.slice(-TAGS_SHOWN)),
      (error: unknown) => console.warn('search history:', error),
    );
  }, []);
  const save = (content: string) => {
    if (content === '' || held.some((row) => row.name === content)) return;
    SearchHistory.insert(content).then(reload, (error: unknown) => console.warn('search history:', error));
  };
  const clear = () => {
    setHeld([]);
    SearchHistory.clear().catch((error: unknown) => console.warn('search history:', error));
  };
  return { held, reload, save, clear };
}

/** The summary of the field behind a word no field matched: its report, or the empty page. */
function FieldSummary({ word, boxText }: { word: string; boxText: string }) {
  const load = useCallback(async () => {
    const report = await getFieldReport(word);
    if (!isFieldReportFound(report)) Toast.show({ content: NOTHING_FOUND_TEXT, position: 'center' });
    return report;
  }, [word]);
  // A report that cannot be had says why, and shows as nothing found, as an empty one does.
  const report = useLoad(load, { onError: 'toast' });
  // Until the report is there, the summary has nothing to show: the empty page.
  if (report.status !== 'loaded' || !isFieldReportFound(report.data!)) return <SearchDefPage />;
  const { describe, orgFollowVOS, topRankVOS } = report.data!;
  return (
    <div className={styles.summary} onScroll={onListScroll}>
      <section className={styles.abstract} aria-label="领域概述">
        <div className={styles.abstractHead}>
          <span className={styles.abstractTitle}>{word}</span>
          {/* The report is asked for the text in the box, which may have been edited since the search. */}
          <ReportLink keyword={boxText} />
        </div>
        <p className={styles.abstractText}>{isBlankDescription(describe) ? '' : describe}</p>
      </section>
      {orgFollowVOS.length > 0 && <p className={styles.groupTitle}>相关机构</p>}
      {orgFollowVOS.map((org, at) => (
        <ItemFieldOrgRank key={at} index={at} orgVos={org} />
      ))}
      <div className={styles.band} />
      {topRankVOS.length > 0 && <p className={styles.groupTitle}>相关人才</p>}
      {topRankVOS.map((scholar, at) => (
        <ItemFieldTalentRank key={at} index={at} onClickListener={noFollow} topRankVOS={scholar} />
      ))}
    </div>
  );
}

interface ClassicQuery {
  word: string;
  type: SearchTypeValue;
  serial: number;
}

/** The results of one search: people and organisations say when nothing was found; fields fall back to the report. */
function Results({
  query,
  boxText,
  onSearched,
}: {
  query: ClassicQuery;
  /** The text in the search box now. */
  boxText: string;
  onSearched: (word: string) => void;
}) {
  // A later page asks for the box's text as it is then, which may have been edited since the search.
  const latest = useRef({ boxText, onSearched });
  latest.current = { boxText, onSearched };
  const fetchPage = useCallback(
    async (pageNo: number) => {
      const word = pageNo === 0 ? query.word : latest.current.boxText.trim();
      if (word !== '') latest.current.onSearched(word);
      const rows = await searchByType(word, query.type, pageNo, SEARCH_PAGE_SIZE, {
        withBearer: false,
      });
      Log.d(rows);
      if (pageNo === 0 && rows.length === 0 && query.type !== SearchType.field) {
        Toast.show({ content: NOTHING_FOUND_TEXT, position: 'center' });
      }
      // No end: an empty page leaves the list as it was, and the next pull-up asks the page after it.
      return toPage(rows, { endsOn: 'never' });
    },
    // A new query object for every search, so the same word loads again.
    [query],
  );
  const list = usePagedList(fetchPage, { rowId: resultId });
  if (query.type === SearchType.field && list.status === 'loaded' && list.items.length === 0) {
    return <FieldSummary word={query.word} boxText={boxText} />;
  }
  return (
    <div className={styles.list} onScroll={onListScroll}>
      <PagedList
        list={list}
        // A search starts from empty lists: the empty page stands until the first answer.
        loadingView={<SearchDefPage />}
        emptyView={<SearchDefPage />}
        // The empty page stands in for the list: there is nothing to pull.
        isEmptyPullable={false}
        renderItem={(map, index) => <Row type={query.type} map={map} index={index} />}
      />
    </div>
  );
}

/** Before a search: the most searched of the tab's type, as a plain list. */
function HotList({ type }: { type: SearchTypeValue }) {
  const load = useCallback(
    () =>
      getTopSearchByType(type, { withBearer: false }).then((rows) => {
        Log.d(rows);
        return rows;
      }),
    [type],
  );
  const hot = useLoad(load);
  const rows = hot.status === 'loaded' ? hot.data! : [];
  if (rows.length === 0) return <SearchDefPage />;
  return (
    <div className={styles.list} onScroll={onListScroll}>
      {rows.map((map, at) => (
        <Row key={at} type={type} map={map} index={at} />
      ))}
    </div>
  );
}

/**
 * The classic search of people, organisations and fields, with its history as tags and each tab's hot list
 * before the first search. It runs once on first display; the keyboard coming and going changes nothing.
 */
export function HomeSearchActivity() {
  const history = useClassicHistory();
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  const [query, setQuery] = useState<ClassicQuery | null>(null);
  const { reload } = history;

  useEffect(reload, [reload]);

  const search = (word: string, type: SearchTypeValue) =>
    setQuery((last) => ({ word, type, serial: (last?.serial ?? 0) + 1 }));

  const submit = () => {
    if (isBlank(text)) {
      Toast.show({ content: EMPTY_INPUT_TEXT });
      return;
    }
    const word = text.trim();
    search(word, TABS[tab].type);
    void collectLog(CLASSIC_SEARCH_LOG_TYPE, { searchWord: word });
  };

  const chooseTag = (name: string) => {
    setText(name);
    search(name, TABS[tab].type);
  };

  const switchTab = (next: number) => {
    setTab(next);
    if (query !== null) search(query.word, TABS[next].type);
    else reload();
  };

  const bar = (
    <SearchBar
      text={text}
      onChange={setText}
      hint={TABS[tab].hint}
      label="搜索内容"
      onSearchKey={submit}
      back={{ icon: 'chevron', size: 20 }}
      searchIcon={{
        place: 'end',
        glyph: <img className={styles.boxPicture} src={searchPicture} alt="" width={16} height={16} />,
      }}
      clear={{
        glyph: <img className={styles.boxPicture} src={clearPicture} alt="" width={16} height={16} />,
        onClear: () => setText(''),
      }}
      searchButton={{ place: 'bar', onTap: submit }}
      look={styles}
    >
      <TabStrip
        label="搜索类型"
        tabs={TABS.map((item, key) => ({ key, label: item.title }))}
        selected={tab}
        onChange={switchTab}
        changesOnly
        indicator="label"
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current, label: styles.tabLabel }}
      />
    </SearchBar>
  );

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      {query === null && (
        <>
          <div className={styles.topText}>
            <span>历史搜索记录</span>
            <button
              type="button"
              className={styles.clearHistory}
              aria-label="清除搜索记录"
              onClick={history.clear}
            >
              <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden>
                <path
                  d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                />
              </svg>
            </button>
          </div>
          <ul className={styles.tags} aria-label="搜索记录">
            {keyedRows(history.held, byId).map(([row, key]) => (
              <li key={key}>
                <button type="button" className={styles.tag} onClick={() => chooseTag(row.name ?? '')}>
                  {row.name ?? ''}
                </button>
              </li>
            ))}
          </ul>
          <div className={styles.topText}>
            <span>近期热词</span>
          </div>
        </>
      )}
      <div className={styles.page} role="tabpanel" aria-label={TABS[tab].title}>
        {query === null ? (
          <HotList type={TABS[tab].type} />
        ) : (
          <Results key={query.serial} query={query} boxText={text} onSearched={history.save} />
        )}
      </div>
    </Screen>
  );
}
