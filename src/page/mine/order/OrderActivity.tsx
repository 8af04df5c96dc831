import { DetailStandIn } from '../../stand_in_page';

/** The scholar's orders. For now it only says where the user is. */
export function OrderActivity() {
  return <DetailStandIn title="我的订单" testId="order-activity" />;
}
