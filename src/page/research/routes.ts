import { defineScreen } from '../../platform/navigator';
import type { PaperDetailActivityProps } from './PaperDetailActivity';
import type { ResearchListActivityProps } from './ResearchListActivity';
import type { PatentDetailActivityProps } from './PatentDetailActivity';
import type { ResearchProjectDetailActivityProps } from './ProjectDetailActivity';

/** Named and argued by the paper id, so that the route observer times the visit. */
export const PaperDetailActivityRoute = defineScreen<PaperDetailActivityProps>(
  'PaperDetailActivity',
  () => import('./PaperDetailActivity'),
  (props) => props.paperId,
);

/** The research items of one kind of a scholar or an organisation; the reply stays out of the route logs. */
export const ResearchListActivityRoute = defineScreen<ResearchListActivityProps>(
  'ResearchListActivity',
  () => import('./ResearchListActivity'),
  (props) => props.title,
);

export const PatentDetailActivityRoute = defineScreen<PatentDetailActivityProps>(
  'PatentDetailActivity',
  () => import('./PatentDetailActivity'),
  () => null,
);

/** The page of a research project (not the project-hall page of the same name). */
export const ResearchProjectDetailActivityRoute = defineScreen<ResearchProjectDetailActivityProps>(
  'ProjectDetailActivity',
  () => import('./ProjectDetailActivity'),
  () => null,
);
