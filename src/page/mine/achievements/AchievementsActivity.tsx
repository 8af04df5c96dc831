import { StandInPage } from '../../stand_in_page';

export interface AchievementsActivityProps {
  /** 1 when the recommended follows open it. */
  type: number;
  /** Opens the page on adding an achievement; the claim screens pass false. */
  isAdd?: boolean;
}

/** The "我的成果" page. */
export function AchievementsActivity({ type }: AchievementsActivityProps) {
  return <StandInPage title="我的成果" detail={`type ${type}`} />;
}
