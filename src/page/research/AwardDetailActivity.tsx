import { StandInPage } from '../stand_in_page';
import type { AwardDetailActivityProps } from './routes';

/** An award's page. For now it names the award. */
export function AwardDetailActivity({ award }: AwardDetailActivityProps) {
  return (
    <StandInPage title="获奖信息详情" detail={typeof award.awardName === 'string' ? award.awardName : ''} />
  );
}
