import { StandInPage } from '../../stand_in_page';
import type { OtherFollowAndFansProps } from './routes';

/** Another scholar's follows and fans. For now it names the list it was opened on. */
export function OtherFollowAndFans({ scholarId, index }: OtherFollowAndFansProps) {
  return <StandInPage title={index === 1 ? '粉丝' : '关注'} detail={`学者编号：${scholarId}`} />;
}
