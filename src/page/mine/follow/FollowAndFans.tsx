import { Screen } from '../../../base/Screen';
import { TabPlaceholder } from '../../tab_placeholder';
import type { FollowAndFansProps } from './routes';

/** The follows and fans; for now it names the list it was opened on. */
export function FollowAndFans({ index }: FollowAndFansProps) {
  const title = index === 1 ? '粉丝' : '关注';
  return (
    <Screen title={title}>
      <TabPlaceholder title={title} line="关注与粉丝列表将在这里展示。" />
    </Screen>
  );
}
