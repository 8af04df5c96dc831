import { Screen } from '../../../base/Screen';
import { TabPlaceholder } from '../../tab_placeholder';
import type { FollowAndFansProps } from './routes';

/** The follows and fans; for now it names the lists it was opened on. */
export function FollowAndFans({ scholarId, index }: FollowAndFansProps) {
  const title = index === 1 ? '粉丝' : '关注';
  return (
    <Screen title={title}>
      <TabPlaceholder
        title={title}
        line={scholarId === undefined ? '我的关注与粉丝' : `学者编号：${scholarId}`}
      />
    </Screen>
  );
}
