import { Toast } from 'antd-mobile';
import type { UserDetail } from '../../bean/mine/user_detail';
import { PrefKeys, prefs, type PrefKey } from '../../constant/pref_keys';
import type { Data as SignInData } from '../../bean/mine/login_bean';
import { EpMainActivityRoute } from '../../enterprise/routes';
import { NewSelectRegisterFieldRoute } from '../../enterprise/register/routes';
import { isRefusedReply } from '../../network/kit/envelope';
import { beginSession } from '../../network/kit/session';
import { getUserDetail } from '../../network/user_detail';
import { navigatorKey } from '../../platform/navigator';
import { AccountHelper } from '../../utils/account_helper';
import { ChangeMainUtil } from '../../utils/change_main';
import { mayKeepScreensFor } from '../../utils/session';
import { blurActive } from '../../utils/keyboard';

/**
 * The screens that end in a sign-in, each with its own set-up: the log-in screens, the password reset and
 * the sign-up.
 */
export type LoginSetUpMember = 'login' | 'reset' | 'register';

/** Where the set-up took the user, or 'failed' when it stopped on the calling screen. */
export type LoginSetUpOutcome = 'enterprise' | 'selectField' | 'main' | 'failed';

export const USER_DETAIL_FAILED = '获取用户信息失败，请重新登录';
export const STORE_FAILED_TEXT = '保存登录信息失败，请重试';
export const STORE_FULL_TEXT = '手机存储空间不足，无法保存登录信息';

/** The words for a sign-in whose writes the store refused: a full store says so, anything else is plain. */
export function storeFailureText(error: unknown): string {
  const isFull =
    (error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22)) ||
    /quota|storage is full|no space/i.test(error instanceof Error ? error.message : String(error));
  return isFull ? STORE_FULL_TEXT : STORE_FAILED_TEXT;
}

/** A sign-in that could not store what it needs: says why and stays on the calling screen. */
export function failedToStore(error: unknown): LoginSetUpOutcome {
  console.warn('the sign-in could not be stored', error);
  return failed(storeFailureText(error));
}

/**
 * Stores the tokens and the user's data after a sign-in and opens the next screen. The user detail is
 * loaded first, with the new token, and nothing is stored unless it arrives: a failed detail leaves the
 * app signed out and says so, never half signed in.
 */
export async function putLoginMessage(
  data: SignInData | undefined,
  member: LoginSetUpMember = 'login',
): Promise<LoginSetUpOutcome> {
  const token = data?.token;
  const accessToken = token?.access_token ?? '';
  if (accessToken === '') return failed(USER_DETAIL_FAILED);

  let detail: UserDetail;
  let cached: Promise<void>;
  try {
    // The account cache takes only an accepted detail, so a failed one stores nothing.
    ({ detail, cached } = await AccountHelper.loadAccount(() => getUserDetail(token)));
  } catch (error) {
    const message = isRefusedReply(error) ? error.message : '';
    return failed(message || USER_DETAIL_FAILED);
  }
  const user = detail.data;
  if (user === undefined) return failed(detail.message || USER_DETAIL_FAILED);

  beginSession();
  try {
    await Promise.all([
      prefs.set(PrefKeys.isLogin, true),
      prefs.set(PrefKeys.refreshToken, token?.refresh_token ?? ''),
      prefs.set(PrefKeys.accessToken, accessToken),
      cached,
      ...optionalInt(PrefKeys.scholarsId, user.vertexId),
      ...optionalInt(PrefKeys.loginId, user.id),
      prefs.set(PrefKeys.nickName, user.name ?? ''),
      prefs.set(PrefKeys.avatar, user.avatarHd ?? ''),
      prefs.set(PrefKeys.userType, user.userType ?? ''),
      // The reset keeps the account kind stored earlier.
      ...(member === 'reset' ? [] : [prefs.set(PrefKeys.accountType, user.accountType ?? '')]),
    ]);
  } catch (error) {
    await forgetSignIn();
    return failedToStore(error);
  }

  const navigator = navigatorKey.currentState;
  // Screens of another account, kept under the log-in since its session expired, all go.
  const keepsBelow = mayKeepScreensFor(user.id);
  const isEnterprise = user.accountType === 'enterprise';
  const isFirstLogin = data?.firstLogin === true;
  const hasPrimaryField = user.primaryField !== undefined;
  const rules: Record<LoginSetUpMember, Rule[]> = {
    login: ['enterprise', 'firstLogin', 'noPrimaryField'],
    reset: ['noPrimaryField'],
    register: ['firstLogin', 'noPrimaryField', 'enterprise'],
  };
  for (const rule of rules[member]) {
    if (rule === 'enterprise' && isEnterprise) {
      // The log-in screens stay below the enterprise shell.
      if (keepsBelow) void navigator?.push(EpMainActivityRoute());
      else void navigator?.pushAndRemoveUntil(EpMainActivityRoute(), () => false);
      return 'enterprise';
    }
    if ((rule === 'firstLogin' && isFirstLogin) || (rule === 'noPrimaryField' && !hasPrimaryField)) {
      if (member === 'reset' && keepsBelow) void navigator?.push(NewSelectRegisterFieldRoute());
      else void navigator?.pushAndRemoveUntil(NewSelectRegisterFieldRoute(), () => false);
      return 'selectField';
    }
  }
  blurActive();
  void ChangeMainUtil.startMain();
  return 'main';
}

type Rule = 'enterprise' | 'firstLogin' | 'noPrimaryField';

function optionalInt(key: PrefKey<number>, value: number | undefined): Promise<void>[] {
  return value === undefined ? [] : [prefs.set(key, value)];
}

async function forgetSignIn(): Promise<void> {
  await Promise.allSettled(
    [PrefKeys.isLogin, PrefKeys.accessToken, PrefKeys.refreshToken, PrefKeys.accountInfo].map((key) =>
      prefs.remove(key),
    ),
  );
}

function failed(text: string): LoginSetUpOutcome {
  Toast.show({ content: text, position: 'center' });
  return 'failed';
}
