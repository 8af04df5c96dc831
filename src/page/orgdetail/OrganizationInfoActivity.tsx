import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../platform/navigator';

export interface OrganizationInfoActivityProps {
  /** The organisation's id. */
  orgId: number;
}

/** The organisation page. For now it names the organisation it was opened for. */
export function OrganizationInfoActivity({ orgId }: OrganizationInfoActivityProps) {
  const navigator = useNavigator();
  return (
    <div data-testid="organization-info-activity">
      <NavBar back="返回" onBack={() => void navigator.maybePop()}>
        机构主页
      </NavBar>
      <p>机构编号：{orgId}</p>
    </div>
  );
}
