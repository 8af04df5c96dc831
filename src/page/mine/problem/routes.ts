import { defineScreen } from '../../../platform/navigator';

/** "我的问题": the questions the user asked and the answers the user wrote, in two tabs. */
export const MyproblemRoute = defineScreen<object>('Myproblem');
