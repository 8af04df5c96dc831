import { Screen } from '../../base/Screen';
import { TabPlaceholder } from '../tab_placeholder';

// The pages the "我的" tab opens whose content comes with their own pieces of the app.

export function MyMessageActivity() {
  return (
    <Screen title="基本信息">
      <TabPlaceholder title="基本信息" line="个人资料的修改将在这里进行。" />
    </Screen>
  );
}
