import { defineScreen } from '../../../platform/navigator';

/** "我的文献求助": the user's own help requests and the requests the user answered. */
export const LiteratureMutualAidRoute = defineScreen<object>('LiteratureMutualAid');
