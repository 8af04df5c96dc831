import { defineScreen } from '../../platform/navigator';
import type { ProjectDetailActivityProps } from './ProjectDetailActivity';

export const ProjectDetailActivityRoute = defineScreen<ProjectDetailActivityProps>(
  'ProjectDetailActivity',
  () => import('./ProjectDetailActivity').then((m) => m.ProjectDetailActivity),
  (props) => props.id,
);
