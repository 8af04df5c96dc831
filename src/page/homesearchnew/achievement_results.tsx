import type { ResultTabProps } from './search_query';

/** The "成果" result tab; its results are still to come, so it shows an empty body. */
export function AchievementResults(_props: ResultTabProps) {
  return <div data-testid="result-tab-placeholder" />;
}
