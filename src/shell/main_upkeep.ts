import type { UserDetail } from '../bean/mine/user_detail';
import { logTimeText } from '../event/my_route_observer';
import type { RefreshOutcome } from '../network/accounts';
import { isRefusedReply } from '../network/kit/envelope';
import { isSessionCurrent, sessionGeneration } from '../network/kit/session';
import { getMessageStatus, type MessageStatus } from '../network/notifications';
import { collectLog } from '../network/kit/request';
import { getShellUserDetail } from '../network/user_detail';
import { AccountHelper } from '../utils/account_helper';
import { Log } from '../utils/Log';
import { maskedText } from '../utils/mask_secrets';
import { refreshSession } from '../utils/session';
import { MessageLiveUtils } from '../im/message_live_utils';
import { MessageUtils } from '../im/message_utils';
import { PrefKeys, prefs } from '../constant/pref_keys';

export { readRefreshAnswer, type RefreshOutcome } from '../network/accounts';
export { SESSION_EXPIRED_TOAST } from '../utils/session';
/** The live socket opens this long after a good user detail. */
export const LIVE_SOCKET_DELAY_MS = 4000;
const FOREGROUND_LOG = 34;
const BACKGROUND_LOG = 35;

/**
 * What the upkeep needs of the shell it runs for. Once the shell has gone, its view changes, screens and
 * delayed tasks do nothing; `isAlive` is only for what the upkeep would do besides (the sockets).
 */
export interface ShellHost {
  /** False once the shell has gone. */
  isAlive(): boolean;
  setShowPage(isShown: boolean): void;
  setUnread(notice: boolean, circleDynamic: boolean): void;
  rebuild(): void;
  openFieldSelection(): void;
  /** Runs `task` after `ms` unless the shell goes first. */
  later(ms: number, task: () => void): void;
}

/** The refresh at start: the session's one refresh, which signs a refused user out. */
export async function refishToken(): Promise<RefreshOutcome> {
  return (await refreshSession()).outcome;
}

/**
 * Loads the user's detail, caches it and opens the message sockets; a user without a field chooses one where
 * the shell `asksField` (the enterprise shell does not).
 */
export async function putLoginMessage(
  host: ShellHost,
  { asksField = true }: { asksField?: boolean } = {},
): Promise<void> {
  const generation = sessionGeneration();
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
  // The shell went, or the user was signed out while the detail came (a refused refresh beside it): it is
  // the old user's, and nothing of it is stored or opened.
  if (!host.isAlive() || !isSessionCurrent(generation)) return;
  const data = detail.data;
  void prefs.set(PrefKeys.socket, false).catch(logWriteFailure);
  // The sockets read "LoginId" from the store, so it is written before they open.
  if (data.id !== undefined) void prefs.set(PrefKeys.loginId, data.id).catch(logWriteFailure);
  if (data.avatarHd !== undefined) void prefs.set(PrefKeys.avatar, data.avatarHd).catch(logWriteFailure);
  void MessageUtils.connect();
  host.later(LIVE_SOCKET_DELAY_MS, () => {
    if (isSessionCurrent(generation)) void MessageLiveUtils.connect();
  });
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
