import { StandInPage } from '../stand_in_page';

/** The rankings of every field. For now its title only. */
export function DuviDoruvActivity() {
  return <StandInPage title="全部领域排行" />;
}
