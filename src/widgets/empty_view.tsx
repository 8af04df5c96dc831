import emptyPicture from '../assets/images/empty_data.svg';
import styles from './placeholder_views.module.css';

export const EMPTY_TEXT = '暂无数据···';

export interface EmptyViewProps {
  /** The text under the picture; "暂无数据···" unless a screen says otherwise. */
  text?: string;
  /** The picture over the text, for a screen whose empty view has its own. */
  picture?: string;
  /** The picture's side in design units, for a screen that gives it a square size of its own. */
  size?: number;
}

/** The one empty view of every list and page: the placeholder picture over "暂无数据···". */
export function EmptyView({ text = EMPTY_TEXT, picture = emptyPicture, size }: EmptyViewProps) {
  const side = size === undefined ? undefined : `calc(${size} * var(--dp))`;
  return (
    <div className={styles.block} data-testid="empty-view">
      <img
        className={styles.picture}
        src={picture}
        alt=""
        style={side === undefined ? undefined : { width: side, height: side }}
      />
      <span>{text}</span>
    </div>
  );
}
