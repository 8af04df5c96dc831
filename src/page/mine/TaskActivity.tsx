// The points-task page, whose content is still to come.
import { StandInPage } from '../stand_in_page';

export function TaskActivity() {
  return <StandInPage title="获取积分" />;
}
