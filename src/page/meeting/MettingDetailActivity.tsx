import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { FollowBean } from '../../bean/home/FollowBean';
import { useNavigator } from '../../platform/navigator';
import type { MettingDetailActivityProps } from './routes';

/** The meeting detail page. For now it names the meeting and closes with its follow state. */
export function MettingDetailActivity({ id, mettingData }: MettingDetailActivityProps) {
  const navigator = useNavigator();
  return (
    <Screen
      testId="metting-detail-activity"
      bar={
        <NavigationBar
          back="返回"
          onBack={() =>
            void navigator.maybePop(new FollowBean({ scholarId: id, follow: mettingData.follow === true }))
          }
        >
          会议详情
        </NavigationBar>
      }
    >
      <p>{mettingData.title ?? ''}</p>
    </Screen>
  );
}
