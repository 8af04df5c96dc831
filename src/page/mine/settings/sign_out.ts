import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { preferences } from '../../../platform/preferences';
import type { NavigatorState } from '../../../platform/navigator';
import { AccountHelper } from '../../../utils/account_helper';
import { MessageLiveUtils } from '../../../im/message_live_utils';
import { MessageUtils } from '../../../im/message_utils';
import { LoginActivityRoute } from '../login/routes';

/**
 * Empties the store but for what belongs to the install: "isX5" only when true, "firstShow" as it was (absent
 * stays absent), and the privacy consent, which is not asked again.
 */
export async function clearSignedInState(): Promise<void> {
  const isX5 = await preferences.getBool(PrefKeys.isX5.name);
  const firstShow = await preferences.getBool(PrefKeys.firstShow.name);
  await preferences.clear();
  if (isX5 === true) await prefs.set(PrefKeys.isX5, true);
  if (firstShow !== null) await prefs.set(PrefKeys.firstShow, firstShow);
  await prefs.set(PrefKeys.isShowPrivate, true);
}

/**
 * Signs the user out on this phone (log-out and account deletion alike): the store and the secure tokens,
 * both sockets and the cached user go, and the log-in screen becomes the only page. Returns the toast text.
 */
export async function signOut(navigator: NavigatorState): Promise<string> {
  let text = '账号已退出';
  try {
    await clearSignedInState();
  } finally {
    try {
      MessageUtils.closeSocket();
      MessageLiveUtils.closeSocket();
      AccountHelper.uerDetail = null;
    } catch {
      text = '账号已退出!';
    }
    void navigator.pushAndRemoveUntil(LoginActivityRoute({ type: 'outPut' }), () => false);
  }
  return text;
}
