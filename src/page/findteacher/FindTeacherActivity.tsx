import { StandInPage } from '../stand_in_page';

/** The tutor finder. For now its frame. */
export function FindTeacherActivity() {
  return <StandInPage title="研究生报考指南" />;
}
