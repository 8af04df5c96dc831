import { NavBar } from 'antd-mobile';
import { Screen } from '../../../base/Screen';
import { useNavigator } from '../../../platform/navigator';

/** The scholar's orders. For now it only says where the user is. */
export function OrderActivity() {
  const navigator = useNavigator();
  return (
    <Screen
      testId="order-activity"
      bar={
        <NavBar back="返回" onBack={() => void navigator.maybePop()}>
          我的订单
        </NavBar>
      }
    />
  );
}
