import { defineScreen } from '../../platform/navigator';

export const SelectUnscrambleListRoute = defineScreen(
  'SelectUnscrambleList',
  () => import('./SelectUnscrambleList'),
);
