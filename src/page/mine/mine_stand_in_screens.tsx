// Pages of the mine pages that the enterprise mine tab opens before they are built.
import { StandInPage } from '../stand_in_page';

export function SettingsActivity() {
  return <StandInPage title="设置" />;
}

export function UpdataIconActivity() {
  return <StandInPage title="我的头像" />;
}

export function MineUpLoadFile() {
  return <StandInPage title="文件记录" />;
}
