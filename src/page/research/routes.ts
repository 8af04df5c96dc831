import { defineScreen } from '../../platform/navigator';
import type { PaperDetailActivityProps } from './PaperDetailActivity';

/** Named and argued by the paper id, so that the route observer times the visit. */
export const PaperDetailActivityRoute = defineScreen<PaperDetailActivityProps>(
  'PaperDetailActivity',
  () => import('./PaperDetailActivity'),
  (props) => props.paperId,
);
