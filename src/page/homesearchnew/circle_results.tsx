import type { ResultTabProps } from './search_query';

/** The "圈子" result tab; its results are still to come, so it shows an empty body. */
export function CircleResults(_props: ResultTabProps) {
  return <div data-testid="result-tab-placeholder" />;
}
