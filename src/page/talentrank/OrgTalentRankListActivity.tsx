import { StandInPage } from '../stand_in_page';

export interface OrgTalentRankListActivityProps {
  fieldId: number;
  orgId: number;
  /** Empty for the organisation's talents of every field. */
  fieldName: string;
  orgName: string;
  type?: number;
}

/** The talents of one organisation, in one field or all. For now its frame. */
export function OrgTalentRankListActivity({
  fieldId,
  orgId,
  fieldName,
  orgName,
}: OrgTalentRankListActivityProps) {
  const title = fieldName === '' ? orgName : `${orgName}${fieldName}`;
  return <StandInPage title={title} detail={`机构编号：${orgId}，领域编号：${fieldId}`} />;
}
