import { defineScreen } from '../../platform/navigator';
import type { ImChatProps } from './ImChat';

export const ImListPageRoute = defineScreen('ImListPage', () =>
  import('./ImListPage').then((m) => m.ImListPage),
);

/** The chat with one account; closes with "im" from its back arrow, with nothing from the system back. */
export const ImChatRoute = defineScreen<ImChatProps, string>(
  'ImChat',
  () => import('./ImChat').then((m) => m.ImChat),
  () => null,
);
