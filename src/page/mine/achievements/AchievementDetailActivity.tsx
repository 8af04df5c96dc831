import { StandInPage } from '../../stand_in_page';
import type { AchievementDetailActivityProps } from './routes';

/** The page of one technology achievement. */
export function AchievementDetailActivity({ id }: AchievementDetailActivityProps) {
  return <StandInPage title="成果详情" detail={`id ${id}`} />;
}
