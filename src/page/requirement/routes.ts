import { defineScreen } from '../../platform/navigator';

export interface ErpRequirementDetailActivityProps {
  id: number | string;
  /** "teacher": the scholar side's view. */
  type?: string;
}

export const ErpRequirementDetailActivityRoute = defineScreen<ErpRequirementDetailActivityProps>(
  'ErpRequirementDetailActivity',
);
