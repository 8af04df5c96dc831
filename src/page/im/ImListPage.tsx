import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../platform/navigator';

/** The chat list; its rows come with the messages screens. */
export function ImListPage() {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: 'var(--app-color-on-brand)' }}>
      <NavBar onBack={() => navigator.pop()}>消息</NavBar>
    </div>
  );
}
