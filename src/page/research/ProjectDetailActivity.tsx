import { StandInPage } from '../stand_in_page';
import type { ResearchProjectDetailActivityProps } from './routes';

/** A research project's detail page. */
export function ProjectDetailActivity({ projectId }: ResearchProjectDetailActivityProps) {
  return <StandInPage title="项目详情" detail={`projectId ${projectId}`} />;
}
