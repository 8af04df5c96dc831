import { StandInPage } from '../../stand_in_page';

/** Searching the papers of the circles. For now its title only. */
export function CircleDetailsSearchPaper() {
  return <StandInPage title="查论文" />;
}
