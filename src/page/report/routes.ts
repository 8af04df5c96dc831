import { defineScreen } from '../../platform/navigator';
import type { NewGenerataExpertReportActivityProps } from './NewGenerataExpertReportActivity';

export const NewGenerataExpertReportActivityRoute = defineScreen<NewGenerataExpertReportActivityProps>(
  'NewGenerataExpertReportActivity',
  () => import('./NewGenerataExpertReportActivity'),
  (props) => props.id,
);
