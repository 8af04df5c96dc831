import { defineScreen } from '../../platform/navigator';
import type { ImChatProps } from './ImChat';

export const ImListPageRoute = defineScreen('ImListPage', () =>
  import('./ImListPage').then((m) => m.ImListPage),
);

/** The chat with one account; its back arrow closes it with "im". The peer's name stays out of the route logs. */
export const ImChatRoute = defineScreen<ImChatProps, string>(
  'ImChat',
  () => import('./ImChat').then((m) => m.ImChat),
  (props) => ({ accountId: props.accountId ?? null, userType: props.userType ?? 0 }),
);
