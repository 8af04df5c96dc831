import { useCallback, useRef, useState, type ReactNode } from 'react';
import locationMark from '../../assets/images/erp_location.svg';
import type { DetailsRankData } from '../../bean/circle/details/CircleDetailsRankBean';
import type { WholeFiled } from '../../bean/duvidoruv/whole_filed';
import { CommonTitle } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import { ACTION_FAILED_TEXT } from '../../base/use_action';
import { getChildrenFiled, getWholeFiled } from '../../network/fields';
import { getTopAcademic, getTopAcademicScholarsNum } from '../../network/organizations';
import { useNavigator } from '../../platform/navigator';
import { PersonalInfoActivityRoute } from '../../page/persondetail/routes';
import { Avatar } from '../../widgets/cards/avatar';
import { EmptyView } from '../../widgets/empty_view';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { PagedList } from '../../widgets/PagedList';
import { TabStrip } from '../../widgets/tab_strip';
import { useLoad } from '../../widgets/use_load';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import styles from './ExpertLibraryActivity.module.css';

/** "专家库": experts by first- and second-level field, with their number and their ranking page by page. */
/** Moves the ranking to its top: over a short smooth scroll after a chip, at once after a tab. */
function scrollRankingTop(from: Element | null, behavior: ScrollBehavior) {
  const pane = from?.closest('main');
  // Not every engine scrolls an element by script (jsdom does not).
  if (pane && typeof pane.scrollTo === 'function') pane.scrollTo({ top: 0, behavior });
}

export function ExpertLibraryActivity() {
  const headRef = useRef<HTMLDivElement>(null);
  // A chip tapped again, also the one shown, asks its second-level fields again.
  const [chip, setChip] = useState({ index: 0, turn: 0 });
  // The tab picked among one answer of second-level fields; a newer answer starts on its first tab.
  const [tab, setTab] = useState<{ of: WholeFiled | undefined; index: number }>({ of: undefined, index: 0 });

  const whole = useLoad(getWholeFiled);
  const firstLevel = whole.data?.data ?? [];
  const chipId = firstLevel[chip.index]?.id;
  const children = useLoad(
    useCallback(
      () => (chipId === undefined ? Promise.resolve(undefined) : getChildrenFiled(chipId)),
      // A new turn of the same chip is a new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [chipId, chip.turn],
    ),
    { onError: 'toast', failureText: ACTION_FAILED_TEXT },
  );
  const answer = children.data;
  const secondLevel = answer?.data ?? [];
  // Until a new answer arrives the old field stays ranked, under the first tab shown as chosen.
  const isPicked = tab.of !== undefined && tab.of === answer;
  const fieldId = secondLevel[isPicked ? tab.index : 0]?.id;
  const secondIndex = children.status === 'loading' || !isPicked ? 0 : tab.index;

  // Once a later page brought nothing new the end line stays for the screen's life, over new fields and pull-downs.
  const [isEnded, setIsEnded] = useState(false);
  // The ranking of the chosen field, ten a page; every answer of second-level fields ranks its field afresh.
  const fetchPage = useCallback(
    (pageNo: number) =>
      fieldId === undefined
        ? Promise.resolve(toPage<DetailsRankData>([], { endsOn: 'empty' }))
        : getTopAcademic(fieldId, 'people', pageNo).then((rows) =>
            toPage(rows, { endsOn: 'empty', onNothingNew: () => setIsEnded(true) }),
          ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fieldId, answer],
  );
  // A new field keeps the old ranking shown until its first page arrives; the chips stay above the loading view.
  const ranking = usePagedList(fetchPage, {
    endLine: 'bottomLine',
    whileWaiting: 'keepRowsUnderHeader',
    rowId: (row) => row.scholarId,
  });
  // The old number stands until the new field's answer.
  const count = useLoad(
    useCallback(
      () => (fieldId === undefined ? Promise.resolve(undefined) : getTopAcademicScholarsNum(fieldId)),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [fieldId, answer],
    ),
    { onError: 'toast', failureText: ACTION_FAILED_TEXT },
  );

  const chooseFirst = (index: number) => {
    setChip((now) => ({ index, turn: now.turn + 1 }));
    scrollRankingTop(headRef.current, 'smooth');
  };
  const chooseSecond = (index: number) => {
    scrollRankingTop(headRef.current, 'auto');
    const field = secondLevel[index];
    setTab({ of: answer, index });
    // The same field again asks its first page and its number again.
    if (field?.id !== undefined && field.id === fieldId) {
      void ranking.refresh().catch((error: unknown) => toastFailure(error));
      count.reload();
    }
  };

  const head = (
    <div ref={headRef}>
      <TabStrip
        label="一级领域"
        tabs={firstLevel.map((field, index) => ({ key: index, label: field.name ?? '' }))}
        selected={chip.index}
        onChange={chooseFirst}
        look={{ bar: styles.chips, tab: styles.chip, current: styles.chipCurrent }}
      />
      <TabStrip
        label="二级领域"
        tabs={secondLevel.map((field, index) => ({ key: index, label: field.name ?? '' }))}
        selected={secondIndex}
        onChange={chooseSecond}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.tabCurrent }}
      />
      <p className={styles.count}>{`共${fieldId === undefined ? '-' : (count.data ?? '-')}位专家人才`}</p>
    </div>
  );

  let body: ReactNode;
  if (fieldId !== undefined)
    body = (
      <PagedList
        list={ranking}
        header={head}
        footerMode={isEnded ? 1 : undefined}
        renderItem={(row) => <RankRow row={row} />}
      />
    );
  else if (whole.status === 'error')
    body = (
      <>
        {head}
        <ErrorView message={loadErrorText(whole.error)} onRetry={whole.reload} />
      </>
    );
  else if (whole.status === 'loaded' && (firstLevel.length === 0 || children.status === 'loaded'))
    body = (
      <>
        {head}
        <EmptyView />
      </>
    );
  else
    body = (
      <>
        {head}
        <NetLoadingDialog loadingText="加载中..." />
      </>
    );
  return (
    <Screen bar={CommonTitle.getErpPreferredSizeWidget('专家库')} className={styles.page}>
      {body}
    </Screen>
  );
}

function RankRow({ row }: { row: DetailsRankData }) {
  const navigator = useNavigator();
  const open = () => {
    if (row.scholarId !== undefined)
      void navigator.push(PersonalInfoActivityRoute({ scholarId: row.scholarId }));
  };
  return (
    <article className={styles.row} data-testid="rank-row" onClick={open}>
      <div className={styles.head}>
        <Avatar src={row.avatarUrl} size={44} />
        <div className={styles.who}>
          <strong className={styles.name}>{row.name ?? ''}</strong>
          <span className={styles.place}>
            <img className={styles.placeMark} src={locationMark} alt="" width={10} height={12} />
            {row.orgName ?? ''}
          </span>
        </div>
        <div className={styles.index}>
          <strong>{row.innovationIndex === undefined ? '' : String(row.innovationIndex)}</strong>
          <span>创新活跃度</span>
        </div>
      </div>
      <div className={styles.card}>
        <p className={styles.line}>
          研究领域：
          <span className={styles.fields}>
            {(row.fieldVOSLevel2 ?? []).map((field, index) => (
              <span key={index} className={styles.field}>{`#${field.name ?? ''}`}</span>
            ))}
          </span>
        </p>
        <p className={styles.line}>
          <span className={styles.weak}>最新专利：</span>
          {row.patentTitle ?? ''}
        </p>
        <div className={styles.counters}>
          <Counter count={row.paperCount} label="发表论文" />
          <Counter count={row.patentCount} label="申请专利" />
          <Counter count={row.projectCount} label="研究项目" />
        </div>
      </div>
    </article>
  );
}

function Counter({ count, label }: { count: number | undefined; label: string }) {
  return (
    <span className={styles.counter}>
      <strong className={styles.number}>{count ?? '-'}</strong>
      <span className={styles.weak}>{label}</span>
    </span>
  );
}
