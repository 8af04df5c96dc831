import { defineScreen } from '../../platform/navigator';
import type { GenerataTechReportActivityProps } from './GenerataTechReportActivity';

/** The technology report form. */
export const GenerataTechReportActivityRoute = defineScreen<GenerataTechReportActivityProps>(
  'GenerataTechReportActivity',
  () => import('./GenerataTechReportActivity').then((m) => m.GenerataTechReportActivity),
  (props) => props.keyword ?? null,
);
