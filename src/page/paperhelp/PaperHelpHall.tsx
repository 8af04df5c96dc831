import { StandInPage } from '../stand_in_page';

/** The literature help hall. For now its frame. */
export function PaperHelpHall() {
  return <StandInPage title="求助大厅" />;
}
