import { DetailStandIn } from '../stand_in_page';

export interface OrganizationInfoActivityProps {
  /** The organisation's id. */
  orgId: number;
}

/** The organisation page. For now it names the organisation it was opened for. */
export function OrganizationInfoActivity({ orgId }: OrganizationInfoActivityProps) {
  return <DetailStandIn title="机构主页" testId="organization-info-activity" detail={`机构编号：${orgId}`} />;
}
