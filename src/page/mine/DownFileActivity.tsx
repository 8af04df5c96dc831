import { useCallback, useState } from 'react';
import paperIcon from '../../assets/images/paper.svg';
import filterIcon from '../../assets/images/screen_unselect.svg';
import type { Data } from '../../bean/mine/UpFileBean';
import { getDownloadLog, type DownloadKind } from '../../network/file_logs';
import { KvPickerTool } from '../../utils/kv_picker_tool';
import { FILE_LIST_RULES, FileRecordList, recordDate, useFileRecords } from './file_record_list';
import styles from './file_records.module.css';

export interface DownFileActivityProps {
  /** The records page's select mode, the same on both tabs. */
  isSelecting: boolean;
}

/** The filter's kinds; an entry's position from 1 is the "type" sent. */
const KINDS = ['求助文献', '科研成果', '人才分析报告', '专家列表报告', '技术分析报告', '论文开题报告'];

/** Only literature and talent reports are cited and downloaded by others. */
const COUNTED_KINDS = new Set(['1', '3']);

/** A kind chosen keeps the rows shown until its answer replaces them. */
const DOWNLOAD_RULES = { ...FILE_LIST_RULES, whileWaiting: 'keepRows' } as const;

/** "下载记录": the documents the user downloaded, filtered by kind; a row opens nothing. */
export function DownFileActivity({ isSelecting }: DownFileActivityProps) {
  const [kind, setKind] = useState<{ type: DownloadKind; label: string }>({ type: '', label: '按类型筛选' });
  const fetchRows = useCallback(
    async (page: number) => (await getDownloadLog(page, kind.type)).data ?? [],
    [kind.type],
  );
  const records = useFileRecords(fetchRows, DOWNLOAD_RULES);
  // The picker opens on its first kind whatever is chosen; there is no way back to every kind.
  const pickKind = () =>
    KvPickerTool.showStringPicker(
      (index, label) => setKind({ type: String(index + 1) as DownloadKind, label }),
      KINDS,
      { title: '请选择' },
    );
  return (
    <FileRecordList
      records={records}
      isSelecting={isSelecting}
      header={
        <button type="button" className={styles.filter} onClick={pickKind}>
          {kind.label}
          <img className={styles.filterPicture} src={filterIcon} alt="" />
        </button>
      }
      renderRecord={(record) => <DownloadRow record={record} />}
    />
  );
}

function DownloadRow({ record }: { record: Data }) {
  return (
    <div className={styles.record}>
      <img className={styles.icon} src={paperIcon} alt="" />
      <span className={styles.texts}>
        <span className={styles.title}>{record.title}</span>
        <span className={styles.line}>
          {COUNTED_KINDS.has(record.type ?? '') && (
            <>
              <span>{record.citation ?? 0}人引用</span>
              <span>{record.download ?? 0}人下载</span>
            </>
          )}
          <span className={styles.date}>{recordDate(record)}</span>
        </span>
      </span>
    </div>
  );
}
