import { StandInPage } from '../stand_in_page';

export interface OrganizationInfoActivityProps {
  orgId: number;
}

/** An organisation's page. For now it names the organisation it was opened for. */
export default function OrganizationInfoActivity({ orgId }: OrganizationInfoActivityProps) {
  return <StandInPage title="机构主页" detail={`机构编号：${orgId}`} />;
}
