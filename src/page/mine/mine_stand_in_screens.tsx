import { Screen } from '../../base/Screen';
import { TabPlaceholder } from '../tab_placeholder';

// The pages the "我的" tab opens whose content comes with their own pieces of the app.

export function UpdataIconActivity() {
  return (
    <Screen title="我的头像">
      <TabPlaceholder title="我的头像" line="头像的更换将在这里进行。" />
    </Screen>
  );
}

export function MyUpLoadFile() {
  return (
    <Screen title="文件记录">
      <TabPlaceholder title="文件记录" line="上传与下载记录将在这里展示。" />
    </Screen>
  );
}
