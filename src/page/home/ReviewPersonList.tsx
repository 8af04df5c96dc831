import { StandInPage } from '../stand_in_page';
import type { ReviewPersonListProps } from './routes';

/** The reviewer experts of a project. For now it names the project it was opened for. */
export function ReviewPersonList({ id }: ReviewPersonListProps) {
  return <StandInPage title="全部评审专家" detail={`项目编号：${id}`} />;
}
