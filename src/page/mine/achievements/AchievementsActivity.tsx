import { StandInPage } from '../../stand_in_page';
import type { AchievementsActivityProps } from './routes';

/** The "我的成果" page. */
export function AchievementsActivity({ type }: AchievementsActivityProps) {
  return <StandInPage title="我的成果" detail={`type ${type}`} />;
}
