import { StandInPage } from '../stand_in_page';

/** The picker of the user's papers that starts a new paper interpretation. */
export function SelectUnscrambleList() {
  return <StandInPage title="选择论文" />;
}
