import emptyPicture from '../assets/images/empty_data.svg';
import styles from './placeholder_views.module.css';

export const EMPTY_TEXT = '暂无数据···';

export interface EmptyViewProps {
  /** The text under the picture; "暂无数据···" unless a screen says otherwise. */
  text?: string;
}

/** The one empty view of every list and page: the placeholder picture over "暂无数据···". */
export function EmptyView({ text = EMPTY_TEXT }: EmptyViewProps) {
  return (
    <div className={styles.block} data-testid="empty-view">
      <img className={styles.picture} src={emptyPicture} alt="" />
      <span>{text}</span>
    </div>
  );
}
