import { Screen } from '../../../base/Screen';
import { TabPlaceholder } from '../../tab_placeholder';

/** "我的文献求助". */
export function LiteratureMutualAid() {
  return (
    <Screen title="我的文献求助">
      <TabPlaceholder title="我的文献求助" line="我的求助与我的应助将在这里展示。" />
    </Screen>
  );
}
