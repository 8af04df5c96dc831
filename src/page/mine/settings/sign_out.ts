import type { NavigatorState } from '../../../platform/navigator';
import { signOutLocally } from '../../../utils/session';
import { LoginActivityRoute } from '../login/routes';

/**
 * Signs the user out on this phone (log-out and account deletion alike): the session's one sign-out (the
 * store and the secure tokens, both sockets and the cached user go), then the log-in screen becomes the only
 * page. Returns the toast text.
 */
export async function signOut(navigator: NavigatorState): Promise<string> {
  let text = '账号已退出';
  try {
    await signOutLocally('signedOut');
  } catch {
    text = '账号已退出!';
  } finally {
    void navigator.pushAndRemoveUntil(LoginActivityRoute({ type: 'outPut' }), () => false);
  }
  return text;
}
