import { TabPlaceholder } from '../tab_placeholder';

/** The toolbox tab "工具箱". */
export function HoldAllFragment() {
  return <TabPlaceholder title="科研工具箱" line="人才榜、机构榜与技术河流等工具将在这里提供。" />;
}
