import { defineScreen } from '../../platform/navigator';

export interface OrgTalentRankListActivityProps {
  fieldId: number;
  orgId: number;
  /** Empty for the organisation's talents of every field. */
  fieldName: string;
  orgName: string;
  type?: number;
}

export interface TalentRankListActivityProps {
  /** The page title: the field's name. */
  title: string;
  fieldId: number;
}

export const TalentRankListActivityRoute = defineScreen<TalentRankListActivityProps>(
  'TalentRankListActivity',
  () => null,
);

export const OrgTalentRankListActivityRoute = defineScreen<OrgTalentRankListActivityProps>(
  'OrgTalentRankListActivity',
  () => null,
);
