import { useNavigator } from '../../../platform/navigator';
import { NavigationBar } from '../../../base/navigation_bar';

/** The scholar's orders. For now it only says where the user is. */
export function OrderActivity() {
  const navigator = useNavigator();
  return (
    <div data-testid="order-activity">
      <NavigationBar back="返回" onBack={() => void navigator.maybePop()}>
        我的订单
      </NavigationBar>
    </div>
  );
}
