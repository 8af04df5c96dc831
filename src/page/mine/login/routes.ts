import { defineScreen } from '../../../platform/navigator';

/** How the code of the last request went out. */
export type CodeKind = 'Phone' | 'Email' | '';

export interface LoginActivityProps {
  /** "outPut" after a log-out or a password change; handed on to the password screen. */
  type?: string;
}

export interface NewLoginActivityProps {
  /** "outPut" when the user came here by logging out or changing the password. */
  type?: string;
}

export interface ResetPassWordProps {
  /** The code that the previous screen had confirmed. */
  verificationCode: string;
  /** The phone number or e-mail address as typed there. */
  phoneOrEmail: string;
  /** How that code went out; empty when none was asked for there. */
  type: CodeKind;
}

export interface FriendActivityProps {
  /** 1 leads on to the achievements page after following; any other value to the shell. */
  type: number;
  /** Draws the back arrow invisible and inert. */
  hideBack?: boolean;
}

/** Closes with the trimmed phone text from its back arrow. */
export const LoginActivityRoute = defineScreen<LoginActivityProps, string>('LoginActivity');

/** Closes with "login" from its back arrow. */
export const NewLoginActivityRoute = defineScreen<NewLoginActivityProps, string>('NewLoginActivity');

export const ForgetPassWordRoute = defineScreen('ForgetPassWord');

export const ResetPassWordRoute = defineScreen<ResetPassWordProps>(
  'ResetPassWord',
  // The confirmed code stays out of the route logs.
  (props) => ({ phoneOrEmail: props.phoneOrEmail, type: props.type }),
);

/** The identity claim of a first log-in. */
export const AuthIdentityActivityRoute = defineScreen('AuthIdentityActivity');

/** The recommended follows; its back arrow closes it with 1. */
export const FriendActivityRoute = defineScreen<FriendActivityProps, number>('FriendActivity');
