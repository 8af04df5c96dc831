import { StandInPage } from '../../stand_in_page';

/** The user's claimed papers, patents and projects. */
export function NewCleamAchievementsActivity() {
  return <StandInPage title="我的认领" />;
}
