import { useCallback } from 'react';
import type { CitingScholar } from '../../bean/citiation/cited_scholars_bean';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { getHighlyCitedScholars } from '../../network/scholar_charts';
import { ChunkedRows } from '../../widgets/chunked_rows';
import { NullDataView } from '../../widgets/empty_view';
import { useLoad } from '../../widgets/use_load';
import { wholeNumber } from './charts/chart_series';
import styles from './HighlyCitedScholarsActivity.module.css';
import type { HighlyCitedScholarsActivityProps } from './routes';

/** A figure as shown; "-" where the server sent none. */
function figure(value: unknown): string {
  const number = wholeNumber(value);
  return number === null ? '-' : String(number);
}

/** "其他高引学者": the highly cited scholars who cite this scholar, with how often. */
export function HighlyCitedScholarsActivity({ id }: HighlyCitedScholarsActivityProps) {
  const load = useCallback(() => getHighlyCitedScholars(id), [id]);
  const reply = useLoad(load);
  // An empty list is drawn as one; only a reply without its list shows the empty view.
  const list = reply.data?.data?.list;

  return (
    <Screen bar={CommonTitle.getThemeTitle('其他高引学者')} load={reply}>
      {list == null ? (
        <NullDataView />
      ) : (
        // A list of roles, not of elements: only the rows near the screen are built, in boxes of their own.
        <div className={styles.list} role="list" aria-label="其他高引学者">
          <ChunkedRows items={list} renderItem={renderRow} />
        </div>
      )}
    </Screen>
  );
}

const renderRow = (item: CitingScholar, index: number) => <CitingRow item={item} index={index} />;

function CitingRow({ item, index }: { item: CitingScholar; index: number }) {
  return (
    <div className={styles.row} role="listitem">
      <div className={styles.line}>
        <span>{index + 1}、姓名:</span>
        <span className={styles.name}>{item.details?.displayName ?? ''}</span>
        <span>被引数:{figure(item.details?.citationCount)}次</span>
      </div>
      <div className={styles.indent}>所属机构:{item.org?.displayName ?? ''}</div>
      <div className={styles.indent}>引用当前学者次数:{figure(item.score)}次</div>
    </div>
  );
}
