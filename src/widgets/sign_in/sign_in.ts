import { PrefKeys, prefs } from '../../constant/pref_keys';
import { signInRequest, type SignInCredentials } from '../../network/accounts';
import { getPackageInfo, terminalType } from '../../platform/package_info';
import { JPushUtil } from '../../utils/jpush_utils';
import {
  failedToStore,
  putLoginMessage,
  type LoginSetUpMember,
  type LoginSetUpOutcome,
} from './put_login_message';

export interface SignInOptions {
  /** The account name as typed, kept for the next log-in (never the password). */
  account?: string;
  /** Which screen signs in: decides where the set-up leads. */
  member?: LoginSetUpMember;
}

/**
 * The one sign-in sequence: the push registration id, the sign-in with the client credential, the typed
 * account kept, then the set-up of `putLoginMessage`. A refusal rejects with the server's `ApiError`, for the
 * action hook to tell.
 */
export async function signIn(
  credentials: SignInCredentials,
  options: SignInOptions = {},
): Promise<LoginSetUpOutcome> {
  const registrationId = await JPushUtil.getRegistrationID();
  const bean = await signInRequest(credentials, registrationId);
  if (options.account !== undefined) {
    try {
      await prefs.set(PrefKeys.loginAccount, options.account);
    } catch (error) {
      // The store refused its first write: the sign-in's own would fail the same way, so say why now.
      return failedToStore(error);
    }
  }
  return putLoginMessage(bean.data, options.member ?? 'login');
}

/** The app's version as the sign-ins report it; empty when it cannot be read. */
export function appVersion(): Promise<string> {
  return getPackageInfo().then(
    (info) => info.version,
    () => '',
  );
}

export { terminalType };
