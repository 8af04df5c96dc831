/*
 * Draws a paper search screen: a search field, a history section while that field is empty, and a
 * paged list of hits. A submit or a tapped history chip goes through `search`, which replaces the
 * `query` object; this gives `fetchPage` a new identity, and that is what makes the list open
 * again. Pulls run through the same `fetchPage` but take their title from the field instead. While
 * an answer is awaited, the loading view is chosen from the kept hits and from whether an empty
 * first page was ever seen.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import eiBadge from '../../../assets/images/circle_ei.svg';
import noPdfMark from '../../../assets/images/circle_nopdf.svg';
import paperIcon from '../../../assets/images/circle_paper.svg';
import pdfMark from '../../../assets/images/circle_pdf.svg';
import sciBadge from '../../../assets/images/circle_sci.svg';
import emptyPicture from '../../../assets/images/empty_data.svg';
import defaultAvatar from '../../../assets/images/img_def_logo.svg';
import morePicture from '../../../assets/images/paper_person_more.svg';
import clearIcon from '../../../assets/images/search_clear.svg';
import { Screen } from '../../../base/Screen';
import type { Scholars, SearchPaperData } from '../../../bean/circle/details/CircleDetailsSearchPaperBean';
import { searchPaperTitle } from '../../../network/circles';
import { useNavigator } from '../../../platform/navigator';
import { Log } from '../../../utils/Log';
import { SearchServices } from '../../../utils/SearchServices';
import { ServerPicture } from '../../../widgets/cards/server_picture';
import { PagedList } from '../../../widgets/PagedList';
import { SearchBar } from '../../../widgets/search_bar';
import { useLoad } from '../../../widgets/use_load';
import { ASKS_PAST_END, byId, toPage, usePagedList, type PageCause } from '../../../widgets/use_paged_list';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import { PaperDetailActivityRoute } from '../../research/routes';
import { CircleDetailsActivityRoute } from './routes';
import { blurActive } from '../../../utils/keyboard';
import styles from './CircleDetailsSearchPaper.module.css';
import { isBlank } from '../../../utils/blank_text';
import { keyedRows } from '../../../widgets/row_keys';

/** "·venue   ·year   ·citations", each part left out when its value is. */
export function factsLine(hit: SearchPaperData): string {
  // Only `undefined` drops a part, so zero citations still print as "·0". The three-space gaps
  // stay around a missing part: venue "X", no year and 0 citations give "·X", six spaces, "·0".
  const part = (value: string | number | undefined) => (value === undefined ? '' : `·${value}`);
  return `${part(hit.venue)}   ${part(hit.year)}   ${part(hit.ncitation)}`;
}

/** The stored searches; an unreadable store counts as no history. */
function readHistory(): Promise<readonly string[]> {
  // The rejection ends here as an empty list, so `useLoad` gets an ordinary result and the screen
  // needs no error branch for the history.
  return SearchServices.getHistoryList().catch((error: unknown) => {
    Log.log(new Error(), `paper search history: ${String(error)}`);
    return [];
  });
}

/**
 * The paper search of the circles: a title, or a title, "@" and an author, as the server reads it. It keeps
 * the searched texts as a history shown newest first, and pages through the hits.
 */
export function CircleDetailsSearchPaper() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // The title of the search that put the hits on screen.
  const [query, setQuery] = useState({ title: '', round: 0 });

  const historyLoad = useLoad(readHistory);
  // Without loaded data the section is drawn with its headings and no chips.
  const history = historyLoad.data ?? [];

  // Both last for the screen's life: the end line once a later page came back empty, the empty view in place
  // of the loading box once a first page did.
  const [hasReachedEnd, setHasReachedEnd] = useState(false);
  const [hasSeenEmptyPage, setHasSeenEmptyPage] = useState(false);
  // A pull, down or up, asks for the field's text as it is at the pull, untrimmed.
  const fieldText = useRef(text);
  // Assigned on every render, so `fetchPage` can read the latest text without depending on it.
  // Were `text` in its dependency list, each keystroke would make a new `fetchPage` and restart
  // the list.
  fieldText.current = text;
  const fetchPage = useCallback(
    // A new `query` object, also for the same title searched again, starts the list afresh.
    async (pageNo: number, _signal: AbortSignal, cause?: PageCause) => {
      // Opening uses the trimmed title fixed by `search`. Example: after a search for "graph", the
      // field is edited to "graphs " and not submitted; the next pull asks for "graphs " with its
      // space, while the title in `query` remains "graph".
      const title = cause === 'open' ? query.title : fieldText.current;
      const hits = await searchPaperTitle(title, pageNo);
      // Pages count from 0, so this is true for a first page only. Nothing sets the flag back,
      // even when a later search finds papers.
      if (hits.length === 0 && pageNo === 0) setHasSeenEmptyPage(true);
      return toPage(hits, { onNothingNew: () => setHasReachedEnd(true) });
    },
    [query],
  );
  // An empty later page draws the end line, yet the next pull-up asks the page after it all the same.
  const list = usePagedList(fetchPage, { ...ASKS_PAST_END, rowId: byId });
  // A submitted search leaves the hits on screen until its answer replaces them; a history chip empties them.
  const [hitsBeforeAnswer, setHitsBeforeAnswer] = useState<readonly SearchPaperData[]>([]);

  const search = (title: string, keepsHits: boolean) => {
    // `list.items` is the value of the current render, so this keeps the rows the user saw at the
    // tap, before the changed `query` restarts the list.
    setHitsBeforeAnswer(keepsHits ? list.items : []);
    // The updater builds on the latest state, so two searches handled before the next render still
    // raise the round by 2.
    setQuery((current) => ({ title, round: current.round + 1 }));
  };

  const submit = () => {
    const title = text.trim();
    // A text of spaces alone stops here: no request, nothing added to the history, and the hits
    // stay as they are.
    if (isBlank(title)) {
      Toast.show({ content: '请输入搜索内容', position: 'center' });
      return;
    }
    search(title, true);
    // The text is stored as typed, not as the trimmed title; `pickHistory` trims it when it is
    // used again. The search doesn't wait for the store, so a failed write costs only the history
    // entry and a log line.
    SearchServices.setHistoryData(text).catch((error: unknown) =>
      Log.log(new Error(), `storing a paper search: ${String(error)}`),
    );
  };

  const pickHistory = (entry: string) => {
    blurActive();
    // The field has to take over the entry too, since later pulls read their title from it. A
    // non-empty text also hides the history section.
    setText(entry);
    // The entry is passed on directly because `text` in this closure keeps its old value until the
    // next render.
    search(entry.trim(), false);
  };

  const clearHistory = async () => {
    try {
      await SearchServices.removeHistoryList();
    } catch (error) {
      Log.log(new Error(), `clearing the paper search history: ${String(error)}`);
    }
    // Runs after a failure as well, so the chips are read afresh from the store whether or not the
    // removal worked.
    historyLoad.reload();
  };

  const openPaper = (hit: SearchPaperData) => {
    // The deleted flag is tested before the id, so a deleted paper gets the toast and its page is
    // not opened, even when the hit has an id.
    if (hit.achievementDeleted === true) {
      Toast.show({ content: '这篇论文已经删除啦~' });
      return;
    }
    // A hit without an id can't be opened; the tap then does nothing.
    if (hit.id !== undefined) void navigator.push(PaperDetailActivityRoute({ paperId: hit.id }));
  };

  const openAuthor = (author: Scholars) => {
    // Unlike a paper without an id, an author without one gets a message, as the chip looks the
    // same as those that open a page.
    if (author.scholarId === undefined) {
      Toast.show({ content: '该人才未录入' });
      return;
    }
    void navigator.push(PersonalInfoActivityRoute({ scholarId: author.scholarId, flag: false }));
  };

  // Serves the list and the loading view alike, so kept hits remain tappable during a new search.
  // `hasPdf` has three outcomes: true and false each draw their own mark, undefined draws none. At
  // most four authors are shown: 4 authors give four chips, 7 give four chips and the "more"
  // picture. The author key includes the position because several authors may lack an id.
  const hitRow = (hit: SearchPaperData) => {
    const authors = hit.scholars;
    return (
      <article className={styles.hit} data-testid="paper-hit">
        <div className={styles.circles}>
          <img src={paperIcon} alt="" className={styles.paperIcon} />
          <div className={styles.tagStrip}>
            {keyedRows(hit.circleNameVOS ?? [], byId).map(([circle, key]) => (
              <button
                key={key}
                type="button"
                className={styles.circleTag}
                onClick={() =>
                  circle.id !== undefined &&
                  void navigator.push(
                    CircleDetailsActivityRoute({ circleId: circle.id, circleName: circle.circleName ?? '' }),
                  )
                }
              >
                #{circle.circleName}
              </button>
            ))}
          </div>
        </div>
        <button type="button" className={styles.paperTitle} onClick={() => openPaper(hit)}>
          {hit.hasPdf === true && <img src={pdfMark} alt="全文" className={styles.mark} />}
          {hit.hasPdf === false && <img src={noPdfMark} alt="无全文" className={styles.mark} />}
          {hit.titleLowercase}
          {hit.sciPaper === true && <img src={sciBadge} alt="SCI" className={styles.badge} />}
          {hit.eiPaper === true && <img src={eiBadge} alt="EI" className={styles.badge} />}
        </button>
        {authors !== undefined && (
          <div className={styles.authors}>
            {authors.slice(0, 4).map((author, i) => (
              <button
                key={`${author.scholarId ?? 'none'}-${i}`}
                type="button"
                className={styles.author}
                onClick={() => openAuthor(author)}
              >
                <ServerPicture
                  className={styles.authorAvatar}
                  src={author.avatar}
                  placeholder={defaultAvatar}
                />
                {author.scholarName}
              </button>
            ))}
            {authors.length >= 5 && <img src={morePicture} alt="更多作者" className={styles.more} />}
          </div>
        )}
        <button type="button" className={styles.facts} onClick={() => openPaper(hit)}>
          {factsLine(hit)}
        </button>
      </article>
    );
  };

  // The field is controlled by `text`, which is how a picked history entry appears in it. The
  // cancel button leaves the screen rather than emptying the field.
  const bar = (
    <SearchBar
      text={text}
      onChange={setText}
      hint="输入论文名称或论文名称@论文作者"
      label="搜索论文"
      onSearchKey={submit}
      searchIcon={{ place: 'start' }}
      trailing={
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          取消
        </button>
      }
      look={{
        bar: styles.bar,
        row: styles.row,
        box: styles.searchForm,
        icon: styles.searchIcon,
        input: styles.searchInput,
      }}
    />
  );

  // The test is for exactly '', so a single space already hides the section although `submit`
  // treats it as blank. Emptying the field brings the section back without a new search, because
  // `query` stays the same. The history is copied before `reverse`, which works in place and would
  // otherwise flip the loaded array on each render. Chip keys include the position so that equal
  // entries don't clash.
  const header =
    text === '' ? (
      <section className={styles.history} aria-label="历史搜索">
        <div className={styles.heading}>
          <h2 className={styles.headingText}>历史搜索</h2>
          <button
            type="button"
            className={styles.clear}
            aria-label="清空历史搜索"
            onClick={() => void clearHistory()}
          >
            <img src={clearIcon} alt="" className={styles.clearIcon} />
          </button>
        </div>
        <div className={styles.chips}>
          {[...history].reverse().map((entry, i) => (
            <button
              key={`${entry}-${i}`}
              type="button"
              className={styles.chip}
              data-testid="history-chip"
              onClick={() => pickHistory(entry)}
            >
              {entry}
            </button>
          ))}
        </div>
        <h2 className={styles.headingText}>热门搜索</h2>
      </section>
    ) : null;

  const emptyView = (
    <div className={styles.empty}>
      <img src={emptyPicture} alt="" className={styles.emptyPicture} />
      暂未搜索到内容
    </div>
  );
  let loadingView: ReactNode = undefined;
  // Kept hits win over the empty view. After a history chip there are none, so `hasSeenEmptyPage`
  // decides: true gives the empty view, false leaves `loadingView` undefined and the choice to
  // `PagedList`.
  if (hitsBeforeAnswer.length > 0)
    loadingView = keyedRows(hitsBeforeAnswer, byId).map(([hit, key]) => <div key={key}>{hitRow(hit)}</div>);
  else if (hasSeenEmptyPage) loadingView = emptyView;

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      <PagedList<SearchPaperData>
        list={list}
        header={header}
        footerMode={hasReachedEnd ? 1 : 0}
        loadingView={loadingView}
        emptyView={emptyView}
        // The view of a search without hits stands in for the list: there is nothing to pull.
        isEmptyPullable={false}
        renderItem={hitRow}
      />
    </Screen>
  );
}
