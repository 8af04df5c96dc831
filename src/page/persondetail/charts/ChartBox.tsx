import { useMemo, type ReactNode } from 'react';
import { useLoad } from '../../../widgets/use_load';
import { WebView } from '../../../platform/webview/WebView';
import { NullDataView } from '../../../widgets/empty_view';
import { ErrorView } from '../../../widgets/error_view';
import { loadErrorText } from '../../../widgets/load_error';
import styles from './ChartBox.module.css';

type Channels = Readonly<Record<string, (message: string) => void>>;

/** A chart whose data did not load: why, and how to try again. */
export interface ChartFailure {
  error: unknown;
  retry: () => void;
}

/** The chart page; undefined while loading, null when there is nothing to draw, a failure when the load failed. */
export type ChartPage = string | null | undefined | ChartFailure;

export interface ChartBoxProps {
  /** Accessible name of the chart, also its frame's. */
  title: string;
  /** Height in design units; the width is the design width. */
  height: number;
  /** What stands in the box until the page is there; the centred "加载中..." by default. */
  loading?: ReactNode;
  /** What stands in the box when there is nothing to draw; "null_data_img" at 200 x 200 by default. */
  empty?: ReactNode;
  page: ChartPage;
  channels?: Channels;
}

/** A white box of the design width holding one chart page in the web view, or its loading, empty or error view. */
export function ChartBox({ title, height, loading, empty, page, channels }: ChartBoxProps) {
  let body: ReactNode;
  if (page === undefined) body = loading ?? <div className={styles.centre}>加载中...</div>;
  else if (page === null) body = empty ?? <NullDataView />;
  else if (typeof page === 'object')
    body = <ErrorView message={loadErrorText(page.error)} onRetry={page.retry} />;
  else body = <WebView className={styles.frame} title={title} html={page} channels={channels} />;
  return (
    // Focusable, so that a keyboard reaches every chart of a scrolling page.
    <section
      className={styles.box}
      style={{ height: `calc(${height} * var(--dp))` }}
      aria-label={title}
      tabIndex={0}
    >
      {body}
    </section>
  );
}

/**
 * Loads a chart's data and writes its page once per answer (later renders keep it, random sizes and all):
 * undefined while loading, null when `build` finds nothing to draw, a failure (with its retry) when the load
 * failed: a failed load is never shown as an empty chart. Give `load` and `build` stable identities
 * (`useCallback`).
 */
export function useChartPage<T>(load: () => Promise<T>, build: (data: T) => string | null): ChartPage {
  const { status, data, error, reload } = useLoad(load);
  return useMemo(() => {
    if (status === 'error') return { error, retry: reload };
    if (data === undefined) return undefined;
    return build(data);
  }, [status, data, error, reload, build]);
}
