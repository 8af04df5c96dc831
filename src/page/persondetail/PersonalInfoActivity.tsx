import { NavBar } from 'antd-mobile';
import { Screen } from '../../base/Screen';
import { useNavigator } from '../../platform/navigator';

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
    <Screen
      testId="personal-info-activity"
      bar={
        <NavBar back="返回" onBack={() => void navigator.maybePop()}>
          学者主页
        </NavBar>
      }
    >
      <p>学者编号：{scholarId}</p>
    </Screen>
  );
}
