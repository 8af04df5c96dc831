import { Toast } from 'antd-mobile';
import { readCount } from '../../../bean/figure_reader';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { PaperDetailActivityRoute } from '../../../page/research/routes';
import { getPersons } from './item_search_am_patent';
import { flagOf, getStringByMap, isSignedIn } from './result_map';
import styles from './achievement_cards.module.css';

export const PAPER_DELETED_TEXT = '这篇论文已经删除啦~';

export interface OnPaperClickListener {
  onPaperClick(index: number, follow: boolean | null): void;
}

/** The publisher, "--" when there is none. */
export function getStringByMapNull(map: SearchResultMap | null | undefined): string {
  const text = getStringByMap(map, 'publisher');
  return text === '' ? '--' : text;
}

/** The citation count as text; "" when there is none. */
export function getIntToStrByMap(map: SearchResultMap | null | undefined): string {
  const value = map?.citationNum;
  if (value === null || value === undefined) return '';
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The id under "id"; 0 when there is none or it is no whole positive number. */
export function getIntByMap(map: SearchResultMap | null | undefined): number {
  const value = map?.id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/** The citation item of a paper's last line. */
export function citationItem(map: SearchResultMap): string {
  // Only a count shows: -1, a fraction or a word reads as none.
  const count = readCount(map.citationNum);
  return count === undefined ? ' • --' : ` • ${count}次引用`;
}

/** The date part of an ISO date-time; the text itself when it holds no "T". */
export function datePart(text: string): string {
  const at = text.indexOf('T');
  return at < 0 ? text : text.slice(0, at);
}

export interface ItemPaperProps {
  index: number;
  map: SearchResultMap;
  onClickListener: OnPaperClickListener;
}

/** The card of one paper: title, authors, venue, date and citations. */
export function ItemPaper({ index, map, onClickListener }: ItemPaperProps) {
  const navigator = useNavigator();
  const onClick = async () => {
    onClickListener.onPaperClick(index, flagOf(map, 'follow'));
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    const paperId = getIntByMap(map);
    if (paperId === 0) {
      Toast.show({ content: PAPER_DELETED_TEXT });
      return;
    }
    void navigator.push(PaperDetailActivityRoute({ paperId }));
  };
  return (
    <div className={styles.card} onClick={() => void onClick()} data-testid="item-paper">
      <button type="button" className={styles.title}>
        {getStringByMap(map, 'title')}
      </button>
      {getPersons('作者：', map)}
      <div className={styles.lastLine}>
        <span className={styles.item}>{` • ${getStringByMapNull(map)}`}</span>
        <span className={styles.item}>{` • ${datePart(getStringByMap(map, 'date'))}`}</span>
        <span className={styles.item}>{citationItem(map)}</span>
      </div>
    </div>
  );
}
