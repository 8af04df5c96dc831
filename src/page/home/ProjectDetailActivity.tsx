import { DetailStandIn } from '../stand_in_page';
import type { ProjectDetailActivityProps } from './routes';

/** The project detail page. For now it names the project it was opened for. */
export function ProjectDetailActivity({ id }: ProjectDetailActivityProps) {
  return <DetailStandIn title="项目详情" testId="project-detail-activity" detail={`项目编号：${id}`} />;
}
