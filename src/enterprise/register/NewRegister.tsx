import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../platform/navigator';

/** The sign-up screen; its form comes with the enterprise registration screens. */
export function NewRegister() {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: 'var(--app-color-on-brand)' }}>
      <NavBar onBack={() => navigator.pop()}>注册</NavBar>
    </div>
  );
}
