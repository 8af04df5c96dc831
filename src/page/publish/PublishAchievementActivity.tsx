import { StandInPage } from '../stand_in_page';

/** The page that hosts the achievement form. */
export default function PublishAchievementActivity() {
  return <StandInPage title="发布成果" />;
}
