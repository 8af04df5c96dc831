import type { TalentRow } from '../../bean/talentrank/talent_rows';
import { defineScreen } from '../../platform/navigator';

export interface OrgTalentRankListActivityProps {
  /** 0 where the opener has no field. */
  fieldId: number;
  orgId: number;
  /** Empty for the organisation's talents of every field. */
  fieldName: string;
  orgName: string;
  /** "erp": the organisation's industry talents; the field ranking's otherwise. */
  type?: string;
}

export interface TalentRankListActivityProps {
  /** The page title: the field's name. */
  title: string;
  fieldId: number;
}

export interface FirstFieldListActivityProps {
  orgId: number;
  orgName: string;
}

export interface SecondFieldListActivityProps {
  /** The first-level field whose second-level fields are listed. */
  fieldId: number;
  orgId: number;
  orgName: string;
}

/** "一级领域": an organisation's ranks by first-level field; its back arrow gives "update". */
export const FirstFieldListActivityRoute = defineScreen<FirstFieldListActivityProps, 'update'>(
  'FirstFieldListActivity',
  (props) => props.orgId,
);

/** "二级领域": an organisation's second-level fields under one field; its back arrow gives "update". */
export const SecondFieldListActivityRoute = defineScreen<SecondFieldListActivityProps, 'update'>(
  'SecondFieldListActivity',
  (props) => props.fieldId,
);

export const TalentRankListActivityRoute = defineScreen<TalentRankListActivityProps>(
  'TalentRankListActivity',
  () => null,
);

/** Its back arrow hands back the rows with the follow marks they got there; the system back nothing. */
export const OrgTalentRankListActivityRoute = defineScreen<OrgTalentRankListActivityProps, TalentRow[]>(
  'OrgTalentRankListActivity',
  () => null,
);
