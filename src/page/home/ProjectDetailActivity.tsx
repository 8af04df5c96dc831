import { useNavigator } from '../../platform/navigator';
import { NavigationBar } from '../../base/navigation_bar';

export interface ProjectDetailActivityProps {
  /** The project's id, digits only. */
  id: string;
}

/** The project detail page. For now it names the project it was opened for. */
export function ProjectDetailActivity({ id }: ProjectDetailActivityProps) {
  const navigator = useNavigator();
  return (
    <div data-testid="project-detail-activity">
      <NavigationBar back="返回" onBack={() => void navigator.maybePop()}>
        项目详情
      </NavigationBar>
      <p>项目编号：{id}</p>
    </div>
  );
}
