import { defineScreen } from '../../../platform/navigator';
import type { FriendActivityProps } from './friend_activity';

/** The identity claim of a first log-in. */
export const AuthIdentityActivityRoute = defineScreen('AuthIdentityActivity', () =>
  import('./auth_identity_activity').then((m) => m.AuthIdentityActivity),
);

/** The recommended follows; its back arrow closes it with 1. */
export const FriendActivityRoute = defineScreen<FriendActivityProps, number>('FriendActivity', () =>
  import('./friend_activity').then((m) => m.FriendActivity),
);
