import { defineScreen } from '../../../platform/navigator';

export const OrderActivityRoute = defineScreen<object>(
  'OrderActivity',
  () => import('./OrderActivity').then((m) => m.OrderActivity),
  () => null,
);
