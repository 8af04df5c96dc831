import { defineScreen } from '../platform/navigator';

export const EpMainActivityRoute = defineScreen<{ type?: string }>('EpMainActivity', () =>
  import('./EpMainActivity').then((m) => m.EpMainActivity),
);
