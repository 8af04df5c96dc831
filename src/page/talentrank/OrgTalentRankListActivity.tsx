import { StandInPage } from '../stand_in_page';
import type { OrgTalentRankListActivityProps } from './routes';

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
