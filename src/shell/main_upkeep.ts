import type { UserDetail } from '../bean/mine/user_detail';
import { logTimeText } from '../event/my_route_observer';
import { refreshTokens, type RefreshAnswer, type RefreshOutcome } from '../network/accounts';
import { isRefusedReply } from '../network/kit/envelope';
import { getMessageStatus, type MessageStatus } from '../network/notifications';
import { collectLog } from '../network/kit/request';
import { getShellUserDetail } from '../network/user_detail';
import { preferences } from '../platform/preferences';
import { AccountHelper } from '../utils/account_helper';
import { Log } from '../utils/Log';
import { maskedText } from '../utils/mask_secrets';
import { MessageLiveUtils } from '../im/message_live_utils';
import { MessageUtils } from '../im/message_utils';
import { PrefKeys, prefs } from '../constant/pref_keys';

export { readRefreshAnswer, type RefreshOutcome } from '../network/accounts';

export const SESSION_EXPIRED_TOAST = '登录信息已过期，请重新登录';
/** The live socket opens this long after a good user detail. */
export const LIVE_SOCKET_DELAY_MS = 4000;
const FOREGROUND_LOG = 34;
const BACKGROUND_LOG = 35;

/**
 * What the upkeep needs of the shell it runs for. Once the shell has gone, its view changes, toasts, screens
 * and delayed tasks do nothing; `isAlive` is only for what the upkeep would do besides (sign out, sockets).
 */
export interface ShellHost {
  /** False once the shell has gone. */
  isAlive(): boolean;
  setShowPage(isShown: boolean): void;
  setUnread(notice: boolean, circleDynamic: boolean): void;
  rebuild(): void;
  showToast(text: string): void;
  openLogin(): void;
  openFieldSelection(): void;
  /** Runs `task` after `ms` unless the shell goes first. */
  later(ms: number, task: () => void): void;
}

/** Swaps the stored token pair for a new one; a refused refresh signs the user out. */
export async function refishToken(host: ShellHost): Promise<RefreshOutcome> {
  const refreshToken = await prefs.get(PrefKeys.refreshToken);
  if (refreshToken === '') return 'skipped';
  let answer: RefreshAnswer;
  try {
    answer = await refreshTokens(refreshToken);
  } catch (error) {
    Log.log(new Error(), `refishToken==no answer==${String(error)}`);
    return 'unavailable';
  }
  const { outcome, tokens } = answer;
  Log.log(new Error(), `refishToken==${outcome}`);
  if (outcome === 'refreshed' && tokens) {
    void prefs.set(PrefKeys.refreshToken, tokens.refresh_token).catch(logWriteFailure);
    void prefs.set(PrefKeys.accessToken, tokens.access_token).catch(logWriteFailure);
  } else if (outcome === 'rejected' && host.isAlive()) {
    await signOut();
    host.showToast(SESSION_EXPIRED_TOAST);
    host.openLogin();
  }
  return outcome;
}

/** Clears the store but the viewer choice (only when set) and the first-show flag; consent is not asked again. */
async function signOut(): Promise<void> {
  const isX5 = (await prefs.get(PrefKeys.isX5)) === true;
  try {
    const keep = isX5 ? [PrefKeys.isX5, PrefKeys.firstShow] : [PrefKeys.firstShow];
    await preferences.clear({ keep: keep.map((key) => key.name) });
  } catch (error) {
    logWriteFailure(error);
  }
  await prefs.set(PrefKeys.isShowPrivate, true).catch(logWriteFailure);
}

/**
 * Loads the user's detail, caches it and opens the message sockets; a user without a field chooses one where
 * the shell `asksField` (the enterprise shell does not).
 */
export async function putLoginMessage(
  host: ShellHost,
  { asksField = true }: { asksField?: boolean } = {},
): Promise<void> {
  let detail: UserDetail;
  let cached: Promise<void>;
  try {
    // Signed out it is asked all the same, without a header; its refusal shows the pages.
    ({ detail, cached } = await AccountHelper.loadAccount(getShellUserDetail));
  } catch (error) {
    Log.log(new Error(), `putLoginMessage==no usable answer==${String(error)}`);
    // A refusal shows the pages; no answer, or one that does not read, leaves them as they are.
    if (isRefusedReply(error)) host.setShowPage(true);
    return;
  }
  Log.log(new Error(), () => `putLoginMessage==${maskedText(detail.toJson())}`);
  // A failed answer is never cached (`saveAccount` drops it): it would replace the good account of an earlier
  // start.
  void cached.catch(logWriteFailure);
  if (detail.data === undefined) {
    host.setShowPage(true);
    return;
  }
  if (!host.isAlive()) return;
  const data = detail.data;
  void prefs.set(PrefKeys.socket, false).catch(logWriteFailure);
  // The sockets read "LoginId" from the store, so it is written before they open.
  if (data.id !== undefined) void prefs.set(PrefKeys.loginId, data.id).catch(logWriteFailure);
  if (data.avatarHd !== undefined) void prefs.set(PrefKeys.avatar, data.avatarHd).catch(logWriteFailure);
  void MessageUtils.connect();
  host.later(LIVE_SOCKET_DELAY_MS, () => void MessageLiveUtils.connect());
  if (asksField && data.primaryField === undefined) {
    host.setShowPage(false);
    host.openFieldSelection();
  } else {
    host.setShowPage(true);
  }
}

/** Fetches the unread flags of notifications and circle dynamics; a failure keeps the old flags. */
export async function getIsRed(host: ShellHost): Promise<void> {
  let status: MessageStatus;
  try {
    // Signed out it is asked without a header, and its refusal keeps the flags.
    status = await getMessageStatus('noHeader');
  } catch (error) {
    Log.log(new Error(), `getIsRed==no usable answer==${String(error)}`);
    return;
  }
  Log.log(new Error(), `getIsRed==${JSON.stringify(status)}`);
  host.setUnread(status.notice, status.circleDynamic);
}

/** Rebuilds the shell once the stored user kind is known. */
export async function getUserType(host: ShellHost): Promise<void> {
  const userType = await prefs.get(PrefKeys.userType);
  if (userType !== '') host.rebuild();
}

/** Marks the start of a stretch in the foreground. */
export async function savaLogBeginTime(): Promise<void> {
  const now = logTimeText();
  await prefs.set(PrefKeys.logBeginTime, now).catch(logWriteFailure);
}

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

/** Reports the time of use: the stretch that ended when the app leaves, a mark when it comes back. */
export async function didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
  if (state === 'paused') {
    const endTime = logTimeText();
    const beginTime = await prefs.get(PrefKeys.logBeginTime);
    if (beginTime !== '')
      void collectLog(BACKGROUND_LOG, { begintime: beginTime, endtime: endTime }).catch(logSendFailure);
  } else if (state === 'resumed') {
    void collectLog(FOREGROUND_LOG).catch(logSendFailure);
    await savaLogBeginTime();
  }
}

function logWriteFailure(error: unknown): void {
  Log.log(new Error(), `preferences==write failed==${String(error)}`);
}

function logSendFailure(error: unknown): void {
  Log.log(new Error(), `collectLog==no answer==${String(error)}`);
}
