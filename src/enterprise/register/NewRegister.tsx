import { useNavigator } from '../../platform/navigator';
import { NavigationBar } from '../../base/navigation_bar';

/** The sign-up screen; its form comes with the enterprise registration screens. */
export function NewRegister() {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <NavigationBar onBack={() => navigator.pop()}>注册</NavigationBar>
    </div>
  );
}
