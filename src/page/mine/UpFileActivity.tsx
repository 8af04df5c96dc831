/*
 * Lists the user's uploads page by page and opens the tapped one in the viewer. `useFileRecords`
 * drives the paging through `fetchRows`, `FileRecordList` draws the list and takes the select mode
 * from the parent, and this component supplies the look of a row.
 */
import { useCallback } from 'react';
import paperIcon from '../../assets/images/paper.svg';
import resumeIcon from '../../assets/images/resume.svg';
import { getUploadLog } from '../../network/file_logs';
import { useNavigator } from '../../platform/navigator';
import { FileRecordList, recordDate, useFileRecords } from './file_record_list';
import { LookFileRoute } from './routes';
import styles from './file_records.module.css';

export interface UpFileActivityProps {
  /** The records page's select mode, the same on both tabs. */
  isSelecting: boolean;
}

/** "上传记录": the documents the user uploaded; a row opens its document in the viewer. */
export function UpFileActivity({ isSelecting }: UpFileActivityProps) {
  const navigator = useNavigator();
  // An answer without `data` counts as an empty page. The empty dependency list keeps the function
  // the same across renders, so the hook is not handed a new loader each time.
  const fetchRows = useCallback(async (page: number) => (await getUploadLog(page)).data ?? [], []);
  const records = useFileRecords(fetchRows);
  return (
    <FileRecordList
      records={records}
      isSelecting={isSelecting}
      renderRecord={(record) => (
        <button
          type="button"
          className={styles.record}
          onClick={() => void navigator.push(LookFileRoute({ url: record.id ?? '', title: '' }))}
        >
          <img className={styles.icon} src={record.type === 'paper' ? paperIcon : resumeIcon} alt="" />
          <span className={styles.texts}>
            <span className={styles.title}>{record.title}</span>
            <span className={styles.line}>上传时间:{recordDate(record)}</span>
          </span>
        </button>
      )}
    />
  );
}
