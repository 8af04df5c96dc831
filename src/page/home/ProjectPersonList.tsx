import { StandInPage } from '../stand_in_page';
import type { ProjectPersonListProps } from './routes';

/** The followers of a project. For now it names the project it was opened for. */
export function ProjectPersonList({ id }: ProjectPersonListProps) {
  return <StandInPage title="全部关注" detail={`项目编号：${id}`} />;
}
