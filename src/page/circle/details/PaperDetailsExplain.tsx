import { StandInPage } from '../../stand_in_page';

/** The list of paper interpretations. */
export function PaperDetailsExplain() {
  return <StandInPage title="论文解读" />;
}
