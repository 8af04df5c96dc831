// The claim searches and the upload pages, whose content is still to come.
import { StandInPage } from '../../stand_in_page';
import type {
  SearchAchClaimProps,
  UpAchievementActivityProps,
  UpAchievementsActivityProps,
  UpComputerActivityProps,
} from './routes';

export function SearchAchClaim(_props: SearchAchClaimProps) {
  return <StandInPage title="搜索认领" detail="论文" />;
}

export function SearchPatentClaim() {
  return <StandInPage title="搜索认领" detail="专利" />;
}

export function SearchProjectClaim() {
  return <StandInPage title="搜索认领" detail="项目" />;
}

export function UpAchievementsActivity({ index }: UpAchievementsActivityProps) {
  return <StandInPage title="新增成果" detail={`tab ${index}`} />;
}

export function UpAchievementActivity({ type }: UpAchievementActivityProps) {
  return <StandInPage title="批量录入" detail={`type ${type}`} />;
}

export function UpComputerActivity({ type, id }: UpComputerActivityProps) {
  return <StandInPage title="电脑上传" detail={`type ${type} id ${id}`} />;
}
