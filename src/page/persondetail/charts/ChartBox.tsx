import type { ReactNode } from 'react';
import { WebView } from '../../../platform/webview/WebView';
import { EmptyView } from '../../../widgets/empty_view';
import styles from './ChartBox.module.css';

type Channels = Readonly<Record<string, (message: string) => void>>;

export interface ChartBoxProps {
  /** Accessible name of the chart, also its frame's. */
  title: string;
  /** Height in design units; the width is the design width. */
  height: number;
  /** What stands in the box until the page is there; the centred "加载中..." by default. */
  loading?: ReactNode;
  /** The chart page; undefined while loading, null when there is nothing to draw. */
  page: string | null | undefined;
  channels?: Channels;
}

/** A white box of the design width holding one chart page in the web view, or its loading or empty view. */
export function ChartBox({ title, height, loading, page, channels }: ChartBoxProps) {
  let body: ReactNode;
  if (page === undefined) body = loading ?? <div className={styles.centre}>加载中...</div>;
  else if (page === null) body = <EmptyView />;
  else body = <WebView className={styles.frame} title={title} html={page} channels={channels} />;
  return (
    <section className={styles.box} style={{ height: `calc(${height} * var(--dp))` }} aria-label={title}>
      {body}
    </section>
  );
}

/** The page once the load answered: undefined while loading, null after a failure or with nothing to draw. */
export function pageOf<T>(
  load: { status: string; data: T | undefined },
  build: (data: T) => string | null,
): string | null | undefined {
  if (load.status === 'error') return null;
  if (load.data === undefined) return undefined;
  return build(load.data);
}
