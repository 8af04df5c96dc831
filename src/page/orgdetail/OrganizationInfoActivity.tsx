import { DetailStandIn } from '../stand_in_page';
import type { OrganizationInfoActivityProps } from './routes';

/** The organisation page. For now it names the organisation it was opened for. */
export function OrganizationInfoActivity({ orgId }: OrganizationInfoActivityProps) {
  return <DetailStandIn title="机构主页" testId="organization-info-activity" detail={`机构编号：${orgId}`} />;
}
