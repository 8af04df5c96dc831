import type { ResultTabProps } from './search_query';

/** The "技术" result tab; its results are still to come, so it shows an empty body. */
export function TechnologyResults(_props: ResultTabProps) {
  return <div data-testid="result-tab-placeholder" />;
}
