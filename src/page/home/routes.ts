import { defineScreen } from '../../platform/navigator';
import type { ProjectDetailActivityProps } from './ProjectDetailActivity';
import type { MatchDetailActivityProps } from './MatchDetailActivity';

export const ProjectDetailActivityRoute = defineScreen<ProjectDetailActivityProps>(
  'ProjectDetailActivity',
  () => import('./ProjectDetailActivity').then((m) => m.ProjectDetailActivity),
  (props) => props.id,
);

/** A competition's detail page. */
export const MatchDetailActivityRoute = defineScreen<MatchDetailActivityProps>('MatchDetailActivity', () =>
  import('./MatchDetailActivity').then((m) => m.MatchDetailActivity),
);
