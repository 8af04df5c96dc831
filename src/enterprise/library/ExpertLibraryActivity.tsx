import { StandInPage } from '../../page/stand_in_page';

/** The expert library. For now its frame. */
export function ExpertLibraryActivity() {
  return <StandInPage title="专家库" />;
}
