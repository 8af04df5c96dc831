import { useNavigator } from '../../platform/navigator';
import { NavigationBar } from '../../base/navigation_bar';

export interface PersonalInfoActivityProps {
  /** The scholar's id. */
  scholarId: number;
  /** The scholar's name, where the opener has it. */
  name?: string;
  /** The scholar's organisation, where the opener has it. */
  orgName?: string;
  /** False at every call of today's openers. */
  flag?: boolean;
}

/** The scholar page. For now it names the scholar it was opened for. */
export function PersonalInfoActivity({ scholarId }: PersonalInfoActivityProps) {
  const navigator = useNavigator();
  return (
    <div data-testid="personal-info-activity">
      <NavigationBar back="返回" onBack={() => void navigator.maybePop()}>
        学者主页
      </NavigationBar>
      <p>学者编号：{scholarId}</p>
    </div>
  );
}
