import type { ResultTabProps } from './search_query';

/** The "需求" result tab; its results are still to come, so it shows an empty body. */
export function DemandResults(_props: ResultTabProps) {
  return <div data-testid="result-tab-placeholder" />;
}
