import { useNavigator } from '../../platform/navigator';
import { NavigationBar } from '../../base/navigation_bar';

/** The chat list; its rows come with the messages screens. */
export function ImListPage() {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <NavigationBar onBack={() => navigator.pop()}>消息</NavigationBar>
    </div>
  );
}
