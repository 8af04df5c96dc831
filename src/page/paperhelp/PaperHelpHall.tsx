import { useCallback, useReducer, useState } from 'react';
import errorPicture from '../../assets/images/ic_error.svg';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import type { Fields } from '../../bean/duvidoruv/whole_filed';
import { getChildrenFiled, getWholeFiled } from '../../network/fields';
import { getAllDocumentAppeal, type HallHelpType } from '../../network/literature_help';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import { useClosingView } from '../../widgets/use_closing_view';
import { useHorizontalSwipe } from '../../widgets/use_horizontal_swipe';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { EmptyView } from '../../widgets/empty_view';
import { byId, usePagedList, type PageCause } from '../../widgets/use_paged_list';
import { DetailsPaperHelp } from '../mine/literature/DetailsPaperHelp';
import { HELP_LIST_RULES, helpPage } from '../mine/literature/help_paging';
import { INITIAL_FILTER, isPickedSecond, stepFilter, type HallFilter } from './hall_filter';
import pageTabs from '../../widgets/page_tabs.module.css';
import styles from './PaperHelpHall.module.css';
import { keyedRows } from '../../widgets/row_keys';

const TABS: readonly { title: string; type: HallHelpType }[] = [
  { title: '求助中', type: 0 },
  { title: '已应助', type: 1 },
];

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

const ALL_FIELDS = { id: 0, name: '全部' };

/** The filter panel opens and closes in this long. */
const PANEL_ANIMATION_MS = 200;

const firstLevelFields = async () => [ALL_FIELDS, ...((await getWholeFiled()).data ?? [])];
const secondLevelFields = async (id: number) => (await getChildrenFiled(id)).data ?? [];

/** "求助大厅": everybody's literature-help requests by state, narrowed to one research field. */
export function PaperHelpHall() {
  const [type, setType] = useState<HallHelpType>(0);
  const [filter, step] = useReducer(stepFilter, INITIAL_FILTER);
  const panel = useClosingView(filter.isOpen, PANEL_ANIMATION_MS);
  // Once a further page brought nothing or failed, the footer keeps its end line for the screen's life.
  const [endMode, setEndMode] = useState(0);
  const markEnd = useCallback(() => setEndMode(1), []);
  // Whether the last first page answered came back empty: a new tab or pick then waits on the empty view.
  const [wasEmpty, setWasEmpty] = useState(false);
  const secondLevel = useLatestLoad(secondLevelFields, { onError: (error) => toastFailure(error) });
  const firstLevel = useLatestLoad(firstLevelFields, {
    start: [],
    // The children of the first entry ("全部", 0) are asked in advance.
    onLoaded: () => secondLevel.run(ALL_FIELDS.id),
    onError: (error) => toastFailure(error),
  });
  // A swipe to the left shows the second tab, to the right the first.
  const swipe = useHorizontalSwipe((direction) => setType(direction < 0 ? 1 : 0));

  const tapFirst = (index: number, field: { id?: number }) => {
    step({ kind: 'first', index });
    if (index > 0 && field.id !== undefined) secondLevel.run(field.id);
  };

  return (
    <Screen title="求助大厅" bodyClassName={styles.body}>
      <TabStrip
        label="求助大厅"
        tabs={TABS.map((tab) => ({ key: tab.type, label: tab.title }))}
        selected={type}
        onChange={setType}
        indicator={indicator}
        look={{ bar: pageTabs.bar, tab: pageTabs.tab, current: pageTabs.helpCurrent }}
      />
      <button
        type="button"
        className={filter.isOpen ? `${styles.caption} ${styles.captionOpen}` : styles.caption}
        aria-expanded={filter.isOpen}
        onClick={() => step({ kind: 'header' })}
      >
        {filter.caption}
      </button>
      <div className={styles.stack}>
        <div className={styles.page} role="tabpanel" aria-label={TABS[type].title} {...swipe}>
          {/* A new tab or a new pick starts the list from nothing, also for the field picked before. */}
          <HallList
            key={`${type}-${filter.loads}`}
            type={type}
            circleId={filter.circleId}
            endMode={endMode}
            onEnd={markEnd}
            wasEmpty={wasEmpty}
            onFirstPage={setWasEmpty}
          />
        </div>
        {panel.isShown && (
          <FilterPanel
            isClosing={panel.isClosing}
            filter={filter}
            firstLevel={firstLevel.data ?? []}
            secondLevel={secondLevel.data ?? []}
            onFirst={tapFirst}
            onSecond={(index, field) => step({ kind: 'second', index, field })}
          />
        )}
      </div>
    </Screen>
  );
}

interface HallListProps {
  type: HallHelpType;
  circleId: number | null;
  endMode: number;
  /** A further page brought nothing new or failed. */
  onEnd: () => void;
  /** The last first page answered came back empty. */
  wasEmpty: boolean;
  /** A first page came, empty or not. */
  onFirstPage: (isEmpty: boolean) => void;
}

function HallList({ type, circleId, endMode, onEnd, wasEmpty, onFirstPage }: HallListProps) {
  const fetchPage = useCallback(
    async (page: number, _signal: AbortSignal, cause?: PageCause) => {
      try {
        const rows = await getAllDocumentAppeal(type, page, circleId);
        if (cause !== 'more') onFirstPage(rows.length === 0);
        return helpPage(rows, onEnd);
      } catch (error) {
        if (cause === 'more') onEnd();
        throw error;
      }
    },
    [type, circleId, onEnd, onFirstPage],
  );
  const list = usePagedList(fetchPage, HELP_LIST_RULES);
  return (
    <DetailsPaperHelp
      list={list}
      helpType={type === 0 ? 0 : 1}
      footerMode={endMode}
      // Until its first page a list shows the loading view, or the empty view where the last one came empty.
      loadingView={wasEmpty ? <NothingFound /> : undefined}
      emptyView={<NothingFound />}
    />
  );
}

function NothingFound() {
  return <EmptyView text="暂未找到相关内容" picture={errorPicture} size={160} />;
}

interface FilterPanelProps {
  /** The panel folds up and the dim fades; nothing in it takes a tap. */
  isClosing: boolean;
  filter: HallFilter;
  firstLevel: readonly Pick<Fields, 'id' | 'name'>[];
  secondLevel: readonly Pick<Fields, 'id' | 'name'>[];
  onFirst: (index: number, field: Pick<Fields, 'id' | 'name'>) => void;
  onSecond: (index: number, field: Pick<Fields, 'id' | 'name'>) => void;
}

/** The two panes laid over the list: the first-level fields, and the second level of the open one. */
function FilterPanel({ isClosing, filter, firstLevel, secondLevel, onFirst, onSecond }: FilterPanelProps) {
  return (
    <div
      className={isClosing ? `${styles.overlay} ${styles.closing}` : styles.overlay}
      inert={isClosing}
      data-testid="hall-filter"
    >
      <div className={styles.panel} role="group" aria-label="领域筛选">
        <ul className={styles.firstPane}>
          {keyedRows(firstLevel, byId).map(([field, key], index) => (
            <li key={key}>
              <button
                type="button"
                className={index === filter.firstLevel ? `${styles.row} ${styles.firstOpen}` : styles.row}
                aria-pressed={index === filter.firstLevel}
                onClick={() => onFirst(index, field)}
              >
                {field.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
        <ul className={styles.secondPane} data-testid="hall-second-level">
          {filter.firstLevel !== 0 &&
            keyedRows(secondLevel, byId).map(([field, key], index) => (
              <li key={key}>
                <button
                  type="button"
                  className={isPickedSecond(filter, index) ? `${styles.row} ${styles.picked}` : styles.row}
                  aria-pressed={isPickedSecond(filter, index)}
                  onClick={() => onSecond(index, field)}
                >
                  {field.name ?? ''}
                </button>
              </li>
            ))}
        </ul>
      </div>
      {/* The page behind is dimmed; only the header, a pick or "全部" close the panel. */}
      <div className={styles.dim} />
    </div>
  );
}
