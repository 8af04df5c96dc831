import { defineScreen } from '../../../platform/navigator';

/** "我的收藏". */
export const CollectionCooperationRoute = defineScreen<object>('CollectionCooperation', () => null);
