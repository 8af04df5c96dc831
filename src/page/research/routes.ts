import { defineScreen } from '../../platform/navigator';
import type { PaperDetailActivityProps } from './PaperDetailActivity';
import type { ResearchListActivityProps } from './ResearchListActivity';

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
