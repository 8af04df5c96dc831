import { defineScreen } from '../../../platform/navigator';
import type { LoginActivityProps } from './LoginActivity';
import type { NewLoginActivityProps } from './NewLoginActivity';
import type { ResetPassWordProps } from './ResetPassWord';
import type { FriendActivityProps } from './friend_activity';

/** Closes with the trimmed phone text from its back arrow. */
export const LoginActivityRoute = defineScreen<LoginActivityProps, string>('LoginActivity', () =>
  import('./LoginActivity').then((m) => m.LoginActivity),
);

/** Closes with "login" from its back arrow. */
export const NewLoginActivityRoute = defineScreen<NewLoginActivityProps, string>('NewLoginActivity', () =>
  import('./NewLoginActivity').then((m) => m.NewLoginActivity),
);

export const ForgetPassWordRoute = defineScreen('ForgetPassWord', () =>
  import('./ForgetPassWord').then((m) => m.ForgetPassWord),
);

export const ResetPassWordRoute = defineScreen<ResetPassWordProps>(
  'ResetPassWord',
  () => import('./ResetPassWord').then((m) => m.ResetPassWord),
  // The confirmed code stays out of the route logs.
  (props) => ({ phoneOrEmail: props.phoneOrEmail, type: props.type }),
);

/** The identity claim of a first log-in. */
export const AuthIdentityActivityRoute = defineScreen('AuthIdentityActivity', () =>
  import('./auth_identity_activity').then((m) => m.AuthIdentityActivity),
);

/** The recommended follows; its back arrow closes it with 1. */
export const FriendActivityRoute = defineScreen<FriendActivityProps, number>('FriendActivity', () =>
  import('./friend_activity').then((m) => m.FriendActivity),
);
