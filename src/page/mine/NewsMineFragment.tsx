import { TabPlaceholder } from '../tab_placeholder';

/** The "我的" tab. */
export function NewsMineFragment() {
  return <TabPlaceholder title="个人中心" line="您的资料、成果、关注与设置将在这里展示。" />;
}
