import { defineScreen } from '../../platform/navigator';

export interface ProjectDetailActivityProps {
  /** The project's id, digits only. */
  id: string;
}

export interface MatchDetailActivityProps {
  /** The competition's "applicationId", checked by the opener. */
  id: number;
}

export const ProjectDetailActivityRoute = defineScreen<ProjectDetailActivityProps>(
  'ProjectDetailActivity',
  (props) => props.id,
);

/** A competition's detail page. */
export const MatchDetailActivityRoute = defineScreen<MatchDetailActivityProps>('MatchDetailActivity');
