import { StandInPage } from '../stand_in_page';

/** The expert-list report. For now its frame. */
export function FindExpertListActivity() {
  return <StandInPage title="专家遴选" />;
}
