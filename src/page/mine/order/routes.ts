import { defineScreen } from '../../../platform/navigator';

export const OrderActivityRoute = defineScreen<object>('OrderActivity', () => null);
