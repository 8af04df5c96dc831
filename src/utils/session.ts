// The session's refresh and its end, the same wherever they happen: at a shell's start, after a token the
// server refused mid-use, at a log-out.
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { refreshTokens, type RefreshAnswer, type RefreshOutcome } from '../network/accounts';
import { ApiError } from '../network/kit/envelope';
import { RequestError } from '../network/kit/request_error';
import {
  endSession,
  installTokenRenewal,
  isSessionCurrent,
  sessionGeneration,
  type SessionEndReason,
} from '../network/kit/session';
import { LoginActivityRoute } from '../page/mine/login/routes';
import { navigatorKey } from '../platform/navigator';
import { preferences } from '../platform/preferences';
import { withWindowLock } from '../platform/window_lock';
import { AccountHelper } from './account_helper';
import { Log } from './Log';

export const SESSION_EXPIRED_TOAST = '登录信息已过期，请重新登录';
export const TOKENS_UNSAVED_TOAST = '登录信息未能保存，下次打开应用需重新登录';

export interface SessionRefresh {
  outcome: RefreshOutcome;
  /** The new access token, when the outcome is "refreshed". */
  accessToken?: string;
  /**
   * Why the refresh settled nothing while the session stands: no answer (a `RequestError`), or an answer
   * that cannot be read (an `ApiError` without a code, as a server's page is).
   */
  failure?: RequestError | ApiError;
}

/** The keys that say whose session the store holds, read again before the session is acted on. */
const SESSION_KEYS = [PrefKeys.accessToken, PrefKeys.refreshToken, PrefKeys.loginId].map((key) => key.name);

let running: { generation: number; refresh: Promise<SessionRefresh> } | null = null;
/** The session told that the store refused its refreshed pair; null when none was. */
let toldUnsavedIn: number | null = null;
/** The account whose session expired under the screens the log-in opened over; null when none did. */
let expiredUnderScreens: number | null = null;
const accountLeftListeners = new Set<() => void>();

/**
 * Runs `listener` whenever what an account left behind for the run must go: the user signs out (here or in
 * another window over the same storage), or another account signs in where one's session expired. Returns
 * its removal.
 */
export function onAccountLeft(listener: () => void): () => void {
  accountLeftListeners.add(listener);
  return () => accountLeftListeners.delete(listener);
}

function accountLeft(): void {
  for (const listener of [...accountLeftListeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('an account-left listener failed', error);
    }
  }
}

/**
 * Swaps the stored token pair for a new one. A refused refresh signs the user out ("expired"), says so and
 * opens the log-in screen over what is shown. One refresh at a time: whoever asks while one runs gets its outcome, so a refresh token is never sent twice.
 */
export function refreshSession(): Promise<SessionRefresh> {
  const generation = sessionGeneration();
  // A refresh of an earlier session, still on its way, is not this session's.
  if (running?.generation === generation) return running.refresh;
  const refresh = refreshOnce(generation).finally(() => {
    if (running?.refresh === refresh) running = null;
  });
  running = { generation, refresh };
  return refresh;
}

async function refreshOnce(generation: number): Promise<SessionRefresh> {
  // Windows over one storage take turns, so that a refresh token is never sent by two of them.
  if (!preferences.isShared) return refreshUnderLock(generation);
  return withWindowLock('session-refresh', () => refreshUnderLock(generation));
}

async function refreshUnderLock(generation: number): Promise<SessionRefresh> {
  await preferences.reread(SESSION_KEYS);
  if (!isSessionCurrent(generation)) return { outcome: 'unavailable' };
  const refreshToken = await prefs.get(PrefKeys.refreshToken);
  if (refreshToken === '') return { outcome: 'skipped' };
  let answer: RefreshAnswer;
  try {
    answer = await refreshTokens(refreshToken);
  } catch (error) {
    Log.log(new Error(), `refishToken==no answer==${String(error)}`);
    return { outcome: 'unavailable', failure: error instanceof RequestError ? error : new ApiError('') };
  }
  const { outcome, tokens } = answer;
  Log.log(new Error(), `refishToken==${outcome}`);
  // Signed out, or another window signed out or in, while the refresh ran: its answer is not for the session
  // the store holds now, neither its tokens nor its refusal.
  await preferences.reread(SESSION_KEYS);
  if (!isSessionCurrent(generation) || (await prefs.get(PrefKeys.refreshToken)) !== refreshToken) {
    return { outcome: 'unavailable' };
  }
  if (outcome === 'refreshed' && tokens) {
    await keepTokens(generation, tokens.refresh_token, tokens.access_token);
    return { outcome, accessToken: tokens.access_token };
  }
  if (outcome === 'rejected') {
    await signOutLocally('expired').catch(logWriteFailure);
    // Over whatever is shown, which stays below with what its forms held until the user leaves it.
    Toast.show({ content: SESSION_EXPIRED_TOAST });
    void navigatorKey.currentState?.push(LoginActivityRoute({}));
  }
  if (answer.isUnreadable === true) return { outcome, failure: new ApiError('') };
  return { outcome };
}

/**
 * Stores a refreshed pair. The old refresh token is spent: a store that refuses the new pair still keeps it in
 * memory for the run, and the spent session leaves the store, so that no later start sends it; the user is
 * told once a session.
 */
async function keepTokens(generation: number, refreshToken: string, accessToken: string): Promise<void> {
  const results = await Promise.allSettled([
    preferences.setStringForRun(PrefKeys.refreshToken.name, refreshToken),
    preferences.setStringForRun(PrefKeys.accessToken.name, accessToken),
  ]);
  const refused = results.find((result) => result.status === 'rejected');
  if (refused === undefined) return;
  logWriteFailure(refused.reason);
  // The next start opens signed out rather than with a refresh token the server refuses.
  await Promise.all(
    [PrefKeys.refreshToken, PrefKeys.accessToken, PrefKeys.isLogin].map((key) =>
      preferences.removeFromBackend(key.name),
    ),
  ).catch(logWriteFailure);
  if (toldUnsavedIn === generation || !isSessionCurrent(generation)) return;
  toldUnsavedIn = generation;
  Toast.show({ content: TOKENS_UNSAVED_TOAST });
}

/**
 * The token to repeat a request with whose `staleToken` the server refused: the one stored since, when
 * another request (or another window of the same session) renewed it already, else the outcome of
 * `refreshSession`. Null when there is none. A refresh that got no answer, or one that cannot be read,
 * rejects with its failure: the request failed on the network or at the server, not for its session, and
 * the next one refused tries the refresh again.
 */
export async function tokenAfterRefusal(staleToken: string): Promise<string | null> {
  const generation = sessionGeneration();
  const stored = await storedAccessToken(generation);
  if (stored === null) return null;
  if (stored !== staleToken) return stored;
  const { accessToken, failure } = await refreshSession();
  if (failure !== undefined && isSessionCurrent(generation)) throw failure;
  if (accessToken !== undefined) return accessToken;
  // Its refresh token was spent by another window of the same session, which stored the new pair.
  const renewed = await storedAccessToken(generation);
  return renewed !== staleToken ? renewed : null;
}

/** The stored access token as the store holds it now; null without one or once `generation` ended. */
async function storedAccessToken(generation: number): Promise<string | null> {
  await preferences.reread(SESSION_KEYS);
  const stored = await prefs.get(PrefKeys.accessToken);
  return stored === '' || !isSessionCurrent(generation) ? null : stored;
}

/** Has every request whose token the server refuses renewed through `refreshSession`. */
export function installSessionRenewal(): void {
  installTokenRenewal(tokenAfterRefusal);
}

/**
 * The one sign-out on this phone, whatever its cause: the session ends at once (both sockets close, nothing
 * begun for it writes afterwards), the held account goes, and the store is emptied but for what belongs to
 * the install: "isX5" only when true, "firstShow" as it was (absent stays absent), and the privacy consent,
 * which is not asked again. Rejects when the store could not be emptied.
 */
export async function signOutLocally(reason: SessionEndReason): Promise<void> {
  endSession(reason);
  AccountHelper.uerDetail = null;
  // An expiry keeps it until the next sign-in tells whose it is.
  if (reason === 'signedOut') accountLeft();
  // An expiry leaves what was shown below the log-in; a sign-out by the user leaves nothing.
  expiredUnderScreens = reason === 'expired' ? await prefs.get(PrefKeys.loginId) : null;
  const isX5 = (await prefs.get(PrefKeys.isX5)) === true;
  const keep = isX5 ? [PrefKeys.isX5, PrefKeys.firstShow] : [PrefKeys.firstShow];
  try {
    await preferences.clear({ keep: keep.map((key) => key.name) });
  } finally {
    await prefs.set(PrefKeys.isShowPrivate, true).catch(logWriteFailure);
  }
}

/**
 * Forgets what this window held of a session that another window ended: the account, its kept screens and
 * what it left for the run, as a sign-out here forgets them. The store is that window's to empty, and nothing
 * goes to the server: the sign-out was that window's.
 */
export function forgetSessionInMemory(): void {
  AccountHelper.uerDetail = null;
  expiredUnderScreens = null;
  accountLeft();
}

/**
 * Whether a sign-in of `accountId` may keep what the log-in screens lie over: yes, unless another account's
 * session expired under them (its screens and forms are that account's). A sign-in asks once; that settles it.
 */
export function mayKeepScreensFor(accountId: number | undefined): boolean {
  const owner = expiredUnderScreens;
  expiredUnderScreens = null;
  const keeps = owner === null || owner === accountId;
  if (!keeps) accountLeft();
  return keeps;
}

function logWriteFailure(error: unknown): void {
  Log.log(new Error(), `preferences==write failed==${String(error)}`);
}
