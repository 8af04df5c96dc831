// The add page and the upload-method page, whose content is still to come.
import { StandInPage } from '../../stand_in_page';
import type { UpAchievementActivityProps, UpAchievementsActivityProps } from './routes';

export function UpAchievementsActivity({ index }: UpAchievementsActivityProps) {
  return <StandInPage title="新增成果" detail={`tab ${index}`} />;
}

export function UpAchievementActivity({ type }: UpAchievementActivityProps) {
  return <StandInPage title="批量录入" detail={`type ${type}`} />;
}
