import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { TabPlaceholder } from '../tab_placeholder';
import type { InfoFollowProps } from './routes';

/** "关注的人": whom a scholar follows; the list itself comes with the follows lists. */
export function InfoFollow({ scholarId }: InfoFollowProps) {
  return (
    <Screen bar={CommonTitle.getErpPreferredSizeWidget('关注的人', { type: 'teacher' })}>
      <TabPlaceholder title="关注的人" line={`学者编号：${scholarId}`} />
    </Screen>
  );
}
