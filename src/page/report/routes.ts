import { defineScreen } from '../../platform/navigator';
import type { NewCitationExpertreportActivityProps } from './NewCitationExpertreportActivity';
import type { GenerataTechReportActivityProps } from './GenerataTechReportActivity';
import type { NewGenerataExpertReportActivityProps } from './NewGenerataExpertReportActivity';

/** The technology report form. */
export const GenerataTechReportActivityRoute = defineScreen<GenerataTechReportActivityProps>(
  'GenerataTechReportActivity',
  () => import('./GenerataTechReportActivity').then((m) => m.GenerataTechReportActivity),
  (props) => props.keyword ?? null,
);

/** The purchase page of a scholar's citation report. */
export const NewCitationExpertreportActivityRoute = defineScreen<NewCitationExpertreportActivityProps>(
  'NewCitationExpertreportActivity',
  () => import('./NewCitationExpertreportActivity'),
  (props) => props.scholarId,
);

export const NewGenerataExpertReportActivityRoute = defineScreen<NewGenerataExpertReportActivityProps>(
  'NewGenerataExpertReportActivity',
  () => import('./NewGenerataExpertReportActivity').then((m) => m.NewGenerataExpertReportActivity),
  () => null,
);
