import { defineScreen } from '../platform/navigator';

/** The enterprise shell; it takes no argument. */
export const EpMainActivityRoute = defineScreen<object>(
  'EpMainActivity',
  () => import('./EpMainActivity').then((m) => m.EpMainActivity),
  () => null,
);
