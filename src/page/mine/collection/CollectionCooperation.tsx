import { Screen } from '../../../base/Screen';
import { TabPlaceholder } from '../../tab_placeholder';

/** "我的收藏". */
export function CollectionCooperation() {
  return (
    <Screen title="我的收藏">
      <TabPlaceholder title="我的收藏" line="收藏的成果、问答与文章将在这里展示。" />
    </Screen>
  );
}
