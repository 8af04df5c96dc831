import { StandInPage } from '../stand_in_page';

export interface ResearchProjectDetailActivityProps {
  projectId: number;
}

/** A research project's detail page. */
export default function ProjectDetailActivity({ projectId }: ResearchProjectDetailActivityProps) {
  return <StandInPage title="项目详情" detail={`projectId ${projectId}`} />;
}
