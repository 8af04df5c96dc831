// What the two file-record tabs share: the rows with their ticks, "全选", "删除" and the list's paging.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import ticked from '../../assets/images/claim_selected.svg';
import unticked from '../../assets/images/claim_select.svg';
import deleteIcon from '../../assets/images/search_clear.svg';
import { useAction } from '../../base/use_action';
import type { Data } from '../../bean/mine/UpFileBean';
import { deleteFileLogs } from '../../network/file_logs';
import { NullDataView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import {
  ASKS_PAST_END,
  toPage,
  usePagedList,
  type PagedListRules,
  type PagedListState,
} from '../../widgets/use_paged_list';
import styles from './file_records.module.css';
import { capText } from '../../utils/text_cap';

/** One row and its tick, which lives only on this screen and starts cleared on every row that arrives. */
export interface MarkedRecord {
  key: number;
  record: Data;
  isSelected: boolean;
}

/** A page that brings nothing does not end the log: the next pull-up asks the page after it. */
export const FILE_LIST_RULES = ASKS_PAST_END;

/** The date part of a record's time as sent; a shorter text is shown whole. */
export function recordDate(record: Data): string {
  return capText(record.uploadDownloadTime ?? '', 10, 'characters');
}

export interface FileRecords {
  list: PagedListState<MarkedRecord>;
  isAllSelected: boolean;
  toggleRow: (key: number) => void;
  toggleAll: () => void;
  /** Deletes the ticked rows, in list order; with none ticked the empty list is sent all the same. */
  deleteSelected: () => void;
  isDeleting: boolean;
}

/**
 * The paging and the ticks of one log; `fetchRows` loads one page of it (wrap it in `useCallback`). `rules`
 * add to the log's paging (a filter whose new choice keeps the rows shown until its answer).
 */
export function useFileRecords(
  fetchRows: (page: number) => Promise<readonly Data[]>,
  rules: PagedListRules = FILE_LIST_RULES,
): FileRecords {
  const lastKey = useRef(0);
  const fetchPage = useCallback(
    async (page: number) => {
      const rows = await fetchRows(page);
      return toPage(
        rows.map((record) => ({ key: ++lastKey.current, record, isSelected: false })),
        { endsOn: 'empty' },
      );
    },
    [fetchRows],
  );
  const list = usePagedList(fetchPage, { ...rules, rowId: (row) => row.record.recardId });
  const [isAllSelected, setAllSelected] = useState(false);
  const remove = useAction((recardIds: number[], _keys: ReadonlySet<number>) => deleteFileLogs(recardIds), {
    onSuccess: (_done, _ids, keys) => list.updateItems((items) => items.filter((row) => !keys.has(row.key))),
  });

  const flip = (key: number) => (row: MarkedRecord) =>
    row.key === key ? { ...row, isSelected: !row.isSelected } : row;
  const toggleRow = (key: number) => {
    setAllSelected(list.items.map(flip(key)).every((row) => row.isSelected));
    list.updateItems((items) => items.map(flip(key)));
  };
  const toggleAll = () => {
    const value = !isAllSelected;
    setAllSelected(value);
    list.updateItems((items) => items.map((row) => ({ ...row, isSelected: value })));
  };
  const deleteSelected = () => {
    // A row without its id cannot be named to the server; it stays.
    const chosen = list.items.flatMap((row) => {
      const id = row.record.recardId;
      return row.isSelected && typeof id === 'number' ? [{ id, key: row.key }] : [];
    });
    void remove.run(
      chosen.map((row) => row.id),
      new Set(chosen.map((row) => row.key)),
    );
  };
  return { list, isAllSelected, toggleRow, toggleAll, deleteSelected, isDeleting: remove.isRunning };
}

/** A row's tick, or the "全选" tick with its text. */
export function Tick({
  isChecked,
  label,
  onToggle,
  children,
}: {
  isChecked: boolean;
  label: string;
  onToggle: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      className={styles.tick}
      onClick={onToggle}
    >
      <img className={styles.tickPicture} src={isChecked ? ticked : unticked} alt="" />
      {children}
    </button>
  );
}

export interface FileRecordListProps {
  records: FileRecords;
  isSelecting: boolean;
  /** One row's content beside its tick. */
  renderRecord: (record: Data) => ReactNode;
  /** Above the list once its first page came, also while it is empty (the kind filter). */
  header?: ReactNode;
}

/** The list of one log, the ticks and the bottom bar in select mode; no pull gestures while it is empty. */
export function FileRecordList({ records, isSelecting, renderRecord, header }: FileRecordListProps) {
  const { list } = records;
  const hasRows = list.items.length > 0;
  // Until the first page came the loading view stands alone.
  const hasAnswered = list.generation > 0;
  return (
    <div className={styles.tab}>
      {hasAnswered && header}
      <div className={styles.rows}>
        <PagedList
          list={list}
          isEmptyPullable={false}
          emptyView={<NullDataView />}
          renderItem={(row) => (
            <div className={styles.row}>
              {isSelecting && (
                <Tick
                  isChecked={row.isSelected}
                  label={`选择 ${row.record.title ?? ''}`}
                  onToggle={() => records.toggleRow(row.key)}
                />
              )}
              {renderRecord(row.record)}
            </div>
          )}
        />
      </div>
      {isSelecting && hasRows && (
        <div className={styles.selectBar}>
          <Tick isChecked={records.isAllSelected} label="全选" onToggle={records.toggleAll}>
            <span>全选</span>
          </Tick>
          <button
            type="button"
            className={styles.delete}
            disabled={records.isDeleting}
            onClick={records.deleteSelected}
          >
            <img className={styles.deletePicture} src={deleteIcon} alt="" />
            删除
          </button>
        </div>
      )}
    </div>
  );
}
