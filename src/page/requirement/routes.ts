import { defineScreen } from '../../platform/navigator';
import type { ErpRequirementDetailActivityProps } from './ErpRequirementDetailActivity';

export const ErpRequirementDetailActivityRoute = defineScreen<ErpRequirementDetailActivityProps>(
  'ErpRequirementDetailActivity',
  () => import('./ErpRequirementDetailActivity'),
);
