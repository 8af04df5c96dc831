// The home feeds' empty pages, the scholar's and the enterprise's: a picture over a line.
import type { ReactNode } from 'react';
import errorPicture from '../../assets/images/ic_error.svg';
import { blurActive } from '../../utils/keyboard';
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

export function NoDataPage({ text = '暂无内容' }: { text?: string }) {
  return <EmptyFeedPage picture={errorPicture} text={text} />;
}
