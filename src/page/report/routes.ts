import { defineScreen } from '../../platform/navigator';
import type { GenerataTechReportActivityProps } from './GenerataTechReportActivity';
import type { NewGenerataExpertReportActivityProps } from './NewGenerataExpertReportActivity';

/** The technology report form. */
export const GenerataTechReportActivityRoute = defineScreen<GenerataTechReportActivityProps>(
  'GenerataTechReportActivity',
  () => import('./GenerataTechReportActivity').then((m) => m.GenerataTechReportActivity),
  (props) => props.keyword ?? null,
);

export const NewGenerataExpertReportActivityRoute = defineScreen<NewGenerataExpertReportActivityProps>(
  'NewGenerataExpertReportActivity',
  () => import('./NewGenerataExpertReportActivity').then((m) => m.NewGenerataExpertReportActivity),
  () => null,
);
