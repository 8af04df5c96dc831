import type { CSSProperties } from 'react';
import emptyPicture from '../assets/images/empty_data.svg';
import nullDataImg from '../assets/images/null_data_img.svg';
import styles from './placeholder_views.module.css';

export const EMPTY_TEXT = '暂无数据···';

export interface EmptyViewProps {
  /** The text under the picture; "暂无数据···" unless a screen says otherwise. */
  text?: string;
  /** The picture over the text, for a screen whose empty view has its own. */
  picture?: string;
  /** The picture's side in design units, for a screen that gives it a square size of its own. */
  size?: number;
  /**
   * For a screen that lays its empty view out from the top: the space above the picture and between the picture
   * and the text (the kit's own when absent), in design units. Without it the view stands centred in its place.
   */
  gaps?: { above: number; between?: number };
}

const designUnits = (value: number) => `calc(${value} * var(--dp))`;

/** The one empty view of every list and page: the placeholder picture over "暂无数据···". */
export function EmptyView({ text = EMPTY_TEXT, picture = emptyPicture, size, gaps }: EmptyViewProps) {
  const pictureStyle: CSSProperties = {};
  if (size !== undefined) pictureStyle.width = pictureStyle.height = designUnits(size);
  if (gaps?.between !== undefined) pictureStyle.marginBottom = designUnits(gaps.between);
  return (
    <div
      className={gaps === undefined ? styles.block : styles.fromTop}
      style={gaps === undefined ? undefined : { paddingTop: designUnits(gaps.above) }}
      data-testid="empty-view"
    >
      <img className={styles.picture} src={picture} alt="" style={pictureStyle} />
      <span>{text}</span>
    </div>
  );
}

/** The empty view of the lists that show "null_data_img" at its 200 x 200. */
export function NullDataView(props: Omit<EmptyViewProps, 'picture' | 'size'>) {
  return <EmptyView {...props} picture={nullDataImg} size={200} />;
}
