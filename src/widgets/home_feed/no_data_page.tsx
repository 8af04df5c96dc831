// The home feeds' empty pages, the scholar's and the enterprise's: a picture over a line.
import type { ReactNode } from 'react';
import errorPicture from '../../assets/images/ic_error.svg';
import { blurActive } from '../../utils/keyboard';
import { EmptyView, type EmptyViewProps } from '../empty_view';
import styles from './no_data_page.module.css';

/** An empty feed page: its picture and text, and what it offers below them. */
export function EmptyFeedPage({
  picture,
  text,
  children,
}: {
  picture: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.empty} onClick={blurActive}>
      <img src={picture} alt="" />
      <p>{text}</p>
      {children}
    </div>
  );
}

/** "暂无内容" over its 160 x 160 picture; with `gaps`, laid out from the top of the page. */
export function NoDataPage({ text = '暂无内容', gaps }: { text?: string; gaps?: EmptyViewProps['gaps'] }) {
  if (gaps !== undefined) return <EmptyView text={text} picture={errorPicture} size={160} gaps={gaps} />;
  return <EmptyFeedPage picture={errorPicture} text={text} />;
}

const FROM_TOP_GAPS = { above: 30, between: 20 };

/** "暂无数据" laid out from the top of its list: 30 down, the picture at 160 x 160, 20 down, its line. */
export function NoDataFromTop() {
  return <NoDataPage text="暂无数据" gaps={FROM_TOP_GAPS} />;
}
