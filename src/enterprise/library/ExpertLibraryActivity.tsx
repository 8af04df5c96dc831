import { useCallback, useRef, useState, type ReactNode } from 'react';
import locationMark from '../../assets/images/erp_location.svg';
import type { DetailsRankData } from '../../bean/circle/details/CircleDetailsRankBean';
import type { Fields } from '../../bean/duvidoruv/whole_filed';
import { CommonTitle } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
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
import { useLatestLoad } from '../../widgets/use_latest_load';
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
  const [firstIndex, setFirstIndex] = useState(0);
  const [secondIndex, setSecondIndex] = useState(0);
  const [fieldId, setFieldId] = useState<number>();

  // The ranking of the chosen field, ten a page; the old field's rows stay until the new field's first page.
  const fetchPage = useCallback(
    (pageNo: number) =>
      fieldId === undefined
        ? Promise.resolve(toPage<DetailsRankData>([], { endsOn: 'empty' }))
        : getTopAcademic(fieldId, 'people', pageNo).then((rows) => toPage(rows, { endsOn: 'empty' })),
    [fieldId],
  );
  const ranking = usePagedList(fetchPage);

  const count = useLatestLoad(getTopAcademicScholarsNum, { onError: (error) => toastFailure(error) });
  const chooseField = (field: Fields | undefined, index: number) => {
    setSecondIndex(index);
    setFieldId(field?.id);
    if (field?.id === undefined) return;
    // The same field again asks its first page again.
    if (field.id === fieldId) void ranking.refresh().catch((error: unknown) => toastFailure(error));
    count.run(field.id);
  };
  const children = useLatestLoad(getChildrenFiled, {
    // An empty list leaves the tabs empty and nothing to rank.
    onLoaded: (reply) => chooseField(reply.data?.[0], 0),
    onError: (error) => toastFailure(error),
  });
  const whole = useLatestLoad(getWholeFiled, {
    start: [],
    onLoaded: (reply) => {
      const first = reply.data?.[0];
      if (first?.id !== undefined) children.run(first.id);
    },
  });
  const firstLevel = whole.data?.data ?? [];
  const secondLevel = children.data?.data ?? [];

  const chooseFirst = (index: number) => {
    const field = firstLevel[index];
    setFirstIndex(index);
    setSecondIndex(0);
    scrollRankingTop(headRef.current, 'smooth');
    if (field?.id !== undefined) children.run(field.id);
  };

  const head = (
    <div ref={headRef}>
      <TabStrip
        label="一级领域"
        tabs={firstLevel.map((field, index) => ({ key: index, label: field.name ?? '' }))}
        selected={firstIndex}
        onChange={chooseFirst}
        look={{ bar: styles.chips, tab: styles.chip, current: styles.chipCurrent }}
      />
      <TabStrip
        label="二级领域"
        tabs={secondLevel.map((field, index) => ({ key: index, label: field.name ?? '' }))}
        selected={secondIndex}
        onChange={(index) => {
          scrollRankingTop(headRef.current, 'auto');
          chooseField(secondLevel[index], index);
        }}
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
        footerMode={ranking.hasMore ? 0 : 1}
        itemKey={(row, index) => `${index}-${row.scholarId}`}
        renderItem={(row) => <RankRow row={row} />}
      />
    );
  else if (whole.status === 'error')
    body = (
      <>
        {head}
        <ErrorView message={loadErrorText(whole.error)} onRetry={whole.retry} />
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
