import { defineScreen } from '../../../platform/navigator';

/** "我的文献求助". */
export const LiteratureMutualAidRoute = defineScreen<object>('LiteratureMutualAid', () => null);
