import { SpinLoading } from 'antd-mobile';
import styles from './refresh_footer.module.css';

/** Where the list's load-more stands. */
export type FooterLoadState = 'idle' | 'loading' | 'failed' | 'noMore';

export type FooterContent =
  | { kind: 'text'; text: string; isEnd?: boolean }
  | { kind: 'spinner'; text: string }
  | { kind: 'retry'; text: string };

export const LOADING_TEXT = '加载中...';

/** What the footer shows for a load state in a mode (an absent mode is mode 0). */
export function footerContent(state: FooterLoadState, mode: number = 0): FooterContent {
  switch (state) {
    case 'idle':
      return mode === 1
        ? { kind: 'text', text: '— 我也是有底线的 —', isEnd: true }
        : { kind: 'text', text: '上拉加载更多~' };
    case 'loading':
      return { kind: 'spinner', text: LOADING_TEXT };
    case 'failed':
      return { kind: 'retry', text: '加载失败，点击重试~' };
    case 'noMore':
      // Mode 1 lists mark their end by the mode alone, so their no-more state still reads as loading.
      if (mode === 1) return { kind: 'spinner', text: LOADING_TEXT };
      return { kind: 'text', text: mode === 2 ? '' : '没有更多数据了~' };
  }
}

export interface RefreshFooterProps {
  /** The load state of the list below which the footer sits. */
  state: FooterLoadState;
  /** 1: the list has reached its end (idle reads "— 我也是有底线的 —"); 2: the short chat footer; else 0. */
  mode?: number;
  /** Called by a tap on the footer in the failed state. */
  onRetry?: () => void;
}

/** The load-more footer of every pull-to-refresh list; `PagedList` puts it in place. */
export function RefreshFooter({ state, mode = 0, onRetry }: RefreshFooterProps) {
  const content = footerContent(state, mode);
  return (
    <div
      className={`${styles.footer} ${mode === 2 ? styles.short : ''}`}
      data-testid="refresh-footer"
      data-state={state}
    >
      {content.kind === 'spinner' && (
        <span className={styles.content} role="status">
          <SpinLoading style={{ '--size': '16px' }} />
          {content.text}
        </span>
      )}
      {content.kind === 'retry' && (
        <button type="button" className={`${styles.content} ${styles.retry}`} onClick={onRetry}>
          {content.text}
        </button>
      )}
      {content.kind === 'text' && (
        <span className={`${styles.content} ${content.isEnd ? styles.end : ''}`}>{content.text}</span>
      )}
    </div>
  );
}
