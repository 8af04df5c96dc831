import { StandInPage } from '../../stand_in_page';

export interface OtherFollowAndFansProps {
  scholarId: number;
  /** 0 opens "关注", 1 "粉丝". */
  index: number;
}

/** Another scholar's follows and fans. For now it names the list it was opened on. */
export default function OtherFollowAndFans({ scholarId, index }: OtherFollowAndFansProps) {
  return <StandInPage title={index === 1 ? '粉丝' : '关注'} detail={`学者编号：${scholarId}`} />;
}
