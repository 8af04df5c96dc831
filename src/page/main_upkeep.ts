import { LoginBean } from '../bean/mine/login_bean';
import { UserDetail } from '../bean/mine/user_detail';
import { settings } from '../constant/settings';
import { logTimeText } from '../event/my_route_observer';
import { Api } from '../network/api';
import { collectLog, getHeaderRequest, postHeaderRequest } from '../network/request';
import { preferences } from '../platform/preferences';
import { AccountHelper } from '../utils/account_helper';
import { Log } from '../utils/Log';
import { maskedText } from '../utils/mask_secrets';
import { MessageLiveUtils } from './im/message_live_utils';
import { MessageUtils } from './im/message_utils';

export const SESSION_EXPIRED_TOAST = '登录信息已过期，请重新登录';
/** The live socket opens this long after a good user detail. */
export const LIVE_SOCKET_DELAY_MS = 4000;
const FOREGROUND_LOG = 34;
const BACKGROUND_LOG = 35;

/** What the upkeep needs of the shell it runs for. */
export interface ShellHost {
  /** False once the shell has gone; its answers then change no view. */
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

/**
 * How a refresh ended:
 * - refreshed: "code" 200 with both new tokens;
 * - rejected: any envelope "code" other than 200 that is not a server fault (400, 401, 403 ...), or the token
 *   server's own refusal {"error": "invalid_grant" | "invalid_token" | "unauthorized"};
 * - unavailable: a server fault (a 5xx code), a body that is no envelope, no answer, or a 200 without both
 *   tokens. They say nothing about the session, so the tokens stay and the user stays signed in.
 */
export type RefreshOutcome = 'skipped' | 'refreshed' | 'rejected' | 'unavailable';

/** An envelope code that refuses the refresh: anything but success and the server's own faults. */
function isRefusal(code: unknown): boolean {
  return typeof code === 'number' && code !== 200 && !(code >= 500 && code < 600);
}
const REFUSED_ERRORS = new Set(['invalid_grant', 'invalid_token', 'unauthorized']);

export interface RefreshedTokens {
  access_token: string;
  refresh_token: string;
}

/** Reads a refresh answer; `tokens` is set only when the outcome is "refreshed". */
export function readRefreshAnswer(body: unknown): { outcome: RefreshOutcome; tokens?: RefreshedTokens } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { outcome: 'unavailable' };
  const map = body as Record<string, unknown>;
  if (typeof map.error === 'string' && REFUSED_ERRORS.has(map.error)) return { outcome: 'rejected' };
  let bean: LoginBean;
  try {
    bean = LoginBean.fromJson(body);
  } catch {
    // An envelope with the refusal code is a refusal even when its other keys are odd.
    return { outcome: isRefusal(map.code) ? 'rejected' : 'unavailable' };
  }
  if (isRefusal(bean.code)) return { outcome: 'rejected' };
  const token = bean.data?.token;
  if (bean.code === 200 && isFilled(token?.access_token) && isFilled(token?.refresh_token)) {
    return {
      outcome: 'refreshed',
      tokens: { access_token: token.access_token, refresh_token: token.refresh_token },
    };
  }
  return { outcome: 'unavailable' };
}

/** Swaps the stored token pair for a new one; a refused refresh signs the user out. */
export async function refishToken(host: ShellHost): Promise<RefreshOutcome> {
  const header = { Authorization: `Basic ${settings.clientCredential}` };
  const refreshToken = await preferences.getString('refresh_token', '');
  if (refreshToken === '') return 'skipped';
  let body: unknown;
  try {
    body = await postHeaderRequest(`${Api.v1}accounts/refresh`, header, {
      params: { refresh_token: refreshToken },
      contentType: 'from',
    });
  } catch (error) {
    Log.log(new Error().stack, `refishToken==no answer==${String(error)}`);
    return 'unavailable';
  }
  const { outcome, tokens } = readRefreshAnswer(body);
  Log.log(new Error().stack, `refishToken==${outcome}`);
  if (outcome === 'refreshed' && tokens) {
    void preferences.setString('refresh_token', tokens.refresh_token).catch(logWriteFailure);
    void preferences.setString('access_token', tokens.access_token).catch(logWriteFailure);
  } else if (outcome === 'rejected' && host.isAlive()) {
    await signOut();
    host.showToast(SESSION_EXPIRED_TOAST);
    host.openLogin();
  }
  return outcome;
}

/** Clears the store but the viewer choice (only when set) and the first-show flag; consent is not asked again. */
async function signOut(): Promise<void> {
  const isX5 = (await preferences.getBool('isX5', false)) === true;
  try {
    await preferences.clear({ keep: isX5 ? ['isX5', 'firstShow'] : ['firstShow'] });
  } catch (error) {
    logWriteFailure(error);
  }
  await preferences.setBool('is_show_private', true).catch(logWriteFailure);
}

/** Loads the user's detail, caches it and opens the message sockets; a user without a field chooses one. */
export async function putLoginMessage(host: ShellHost): Promise<void> {
  const token = await preferences.getString('access_token', '');
  // Without a token the server would only refuse "Bearer " + nothing: no request, the pages show.
  if (token === '') {
    if (host.isAlive()) host.setShowPage(true);
    return;
  }
  let body: unknown;
  let detail: UserDetail;
  try {
    body = await getHeaderRequest(`${Api.v1}users/detail`, { Authorization: `Bearer ${token}` });
    detail = UserDetail.fromJson(body);
  } catch (error) {
    Log.log(new Error().stack, `putLoginMessage==no usable answer==${String(error)}`);
    return;
  }
  Log.log(new Error().stack, `putLoginMessage==${maskedText(body)}`);
  if (detail.code !== 200 || detail.data === undefined) {
    // A failed answer is never cached: it would replace the good account of an earlier start.
    if (host.isAlive()) host.setShowPage(true);
    return;
  }
  void AccountHelper.saveAccount(body as Record<string, unknown>).catch(logWriteFailure);
  if (!host.isAlive()) return;
  const data = detail.data;
  void preferences.setBool('socket', false).catch(logWriteFailure);
  // The sockets read "LoginId" from the store, so it is written before they open.
  if (data.id !== undefined) void preferences.setInt('LoginId', data.id).catch(logWriteFailure);
  if (data.avatarHd !== undefined) void preferences.setString('avatar', data.avatarHd).catch(logWriteFailure);
  void MessageUtils.connect();
  host.later(LIVE_SOCKET_DELAY_MS, () => void MessageLiveUtils.connect());
  if (data.primaryField === undefined) {
    host.setShowPage(false);
    host.openFieldSelection();
  } else {
    host.setShowPage(true);
  }
}

/** Fetches the unread flags of notifications and circle dynamics; a failure keeps the old flags. */
export async function getIsRed(host: ShellHost): Promise<void> {
  const token = await preferences.getString('access_token', '');
  if (token === '') return;
  let body: unknown;
  try {
    body = await getHeaderRequest(`${Api.v1}notifications/message-status`, {
      Authorization: `Bearer ${token}`,
    });
  } catch (error) {
    Log.log(new Error().stack, `getIsRed==no answer==${String(error)}`);
    return;
  }
  Log.log(new Error().stack, `getIsRed==${maskedText(body)}`);
  if (typeof body !== 'object' || body === null) return;
  const { code, data } = body as { code?: unknown; data?: unknown };
  if (code !== 200 || typeof data !== 'object' || data === null || !host.isAlive()) return;
  const flags = data as { notice?: unknown; circleDynamic?: unknown };
  host.setUnread(flags.notice === true, flags.circleDynamic === true);
}

/** Rebuilds the shell once the stored user kind is known. */
export async function getUserType(host: ShellHost): Promise<void> {
  const userType = await preferences.getString('userType', '');
  if (userType !== '' && host.isAlive()) host.rebuild();
}

/** Marks the start of a stretch in the foreground. */
export async function savaLogBeginTime(): Promise<void> {
  const now = logTimeText();
  await preferences.setString('log_begin_time', now).catch(logWriteFailure);
}

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

/** Reports the time of use: the stretch that ended when the app leaves, a mark when it comes back. */
export async function didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
  if (state === 'paused') {
    const endTime = logTimeText();
    const beginTime = await preferences.getString('log_begin_time', '');
    if (beginTime !== '')
      void collectLog(BACKGROUND_LOG, { begintime: beginTime, endtime: endTime }).catch(logSendFailure);
  } else if (state === 'resumed') {
    void collectLog(FOREGROUND_LOG).catch(logSendFailure);
    await savaLogBeginTime();
  }
}

function isFilled(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function logWriteFailure(error: unknown): void {
  Log.log(new Error().stack, `preferences==write failed==${String(error)}`);
}

function logSendFailure(error: unknown): void {
  Log.log(new Error().stack, `collectLog==no answer==${String(error)}`);
}
