import { defineScreen } from '../../platform/navigator';

export const ImListPageRoute = defineScreen('ImListPage', () =>
  import('./ImListPage').then((m) => m.ImListPage),
);
