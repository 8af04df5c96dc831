import { NavBar } from 'antd-mobile';
import { Screen } from '../../base/Screen';
import { useNavigator } from '../../platform/navigator';

export interface ProjectDetailActivityProps {
  /** The project's id, digits only. */
  id: string;
}

/** The project detail page. For now it names the project it was opened for. */
export function ProjectDetailActivity({ id }: ProjectDetailActivityProps) {
  const navigator = useNavigator();
  return (
    <Screen
      testId="project-detail-activity"
      bar={
        <NavBar back="返回" onBack={() => void navigator.maybePop()}>
          项目详情
        </NavBar>
      }
    >
      <p>项目编号：{id}</p>
    </Screen>
  );
}
