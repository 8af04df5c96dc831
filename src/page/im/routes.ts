import { defineScreen } from '../../platform/navigator';
import type { ImChatProps } from './ImChat';

export const ImListPageRoute = defineScreen('ImListPage', () =>
  import('./ImListPage').then((m) => m.ImListPage),
);

/** The chat with one account; its back control closes it with "im". */
export const ImChatRoute = defineScreen<ImChatProps, string>(
  'ImChat',
  () => import('./ImChat').then((m) => m.ImChat),
  (props) => props.accountId,
);
