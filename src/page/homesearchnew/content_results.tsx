import type { ResultTabProps } from './search_query';

/** The "内容" result tab; its results are still to come, so it shows an empty body. */
export function ContentResults(_props: ResultTabProps) {
  return <div data-testid="result-tab-placeholder" />;
}
