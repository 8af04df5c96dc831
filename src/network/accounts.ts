import { LoginBean } from '../bean/mine/login_bean';
import { settings } from '../constant/settings';
import { Api } from './api';
import { expectDone, readReply } from './kit/endpoint';
import { ApiError, expectOk, readEnvelope, requireBearer, SUCCESS_CODE } from './kit/envelope';
import { queryId } from './kit/ids';
import { postMultipartRequest } from './kit/multipart';
import { getHeaderRequest, postHeaderRequest, postRequest, putRequest, type HeaderMap } from './kit/request';

// The account routes: codes, sign-ins, password and contact changes, the token refresh.

/** What a phone code is for; the server words the message by it. */
export type SmsType = 'SignUp' | 'ChangePassword' | 'QuickLogin' | 'Verify';

/** The client's own credential, for the routes that hand out tokens. */
function clientHeader(): HeaderMap {
  return { Authorization: `Basic ${settings.clientCredential}` };
}

/** The search part that carries the push registration id, "0" when none is known. */
export function registrationQuery(registrationId: string): string {
  return `registrationId=${encodeURIComponent(registrationId === '' ? '0' : registrationId)}`;
}

/** A code to a phone of someone not signed in (the log-in, the password reset). */
export function sendPhoneCode(phone: string, smsType: SmsType): Promise<void> {
  return expectDone(putRequest(`${Api.v1}accounts/send-verification-phone`, { phone, smsType }));
}

export function sendEmailCode(email: string): Promise<void> {
  return expectDone(putRequest(`${Api.v1}accounts/send-verification-email`, { email }));
}

/** Checks a code sent to `phoneOrEmail` before the new password is chosen. */
export function checkVerificationCode(phoneOrEmail: string, verificationCode: string): Promise<void> {
  return expectDone(
    postRequest(`${Api.v1}accounts/check-verification-code`, { params: { phoneOrEmail, verificationCode } }),
  );
}

/** Sets a new password, proven by the code that went to the phone or to the e-mail address. */
export function resetPassword(
  kind: 'Phone' | 'Email',
  phoneOrEmail: string,
  password: string,
  verificationCode: string,
): Promise<void> {
  const request =
    kind === 'Phone'
      ? postRequest(`${Api.v1}accounts/phone-change-password`, {
          params: { phone: phoneOrEmail, password, phoneVerificationCode: verificationCode },
        })
      : postRequest(`${Api.v1}accounts/email-change-password`, {
          params: { email: phoneOrEmail, password, emailVerificationCode: verificationCode },
        });
  return expectDone(request);
}

/** A claim request of a user who left the scholar's organisation, with a photo of the new badge or card. */
export interface CardRequest {
  file: Blob;
  /** The picture's own file name. */
  fileName: string;
  note: string;
  department: string;
  orgName: string;
  scholarId: number;
}

/**
 * Uploads the changed-employer request for review. Success is HTTP 200: another status rejects with an
 * `ApiError` of `failureText`. Under 200 only an envelope with a refusal code is a failure, with the server's
 * message; a body that is no envelope is done, as the status is all this reply promises.
 */
export async function submitCard(card: CardRequest, failureText: string): Promise<void> {
  const form = new FormData();
  // The file part goes without a type of its own, as the server has always received it.
  form.append('file', new Blob([card.file]), card.fileName);
  form.append('note', card.note);
  form.append('department', card.department);
  form.append('orgName', card.orgName);
  form.append('scholarId', String(queryId(card.scholarId, 'scholar')));
  const reply = await postMultipartRequest(`${Api.v1}accounts/submit-card`, await requireBearer(), form);
  console.log(`submitCard==${reply.status}`);
  if (reply.status !== 200) throw new ApiError(failureText, readEnvelope(reply.body).code, reply.body);
  if (readEnvelope(reply.body).code !== undefined) expectOk(reply.body);
}

/**
 * The signed-in user's own password change: the account's phone names it, and no header goes along. Before
 * the user detail has come there is no account, and the body carries none.
 */
export async function changePassword(
  account: string | undefined,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  const params = account === undefined ? { oldPassword, newPassword } : { account, oldPassword, newPassword };
  return expectDone(postRequest(`${Api.v1}accounts/oldPassword-change-password`, { params }));
}

/** Which contact a signed-in user changes. */
export type ContactKindName = 'phone' | 'email';

/**
 * A code to a new phone or address, asked for as the server speaks it: the same unsigned requests as the
 * forgotten password's. Whether another account holds the target is the bind's answer.
 */
export function sendContactCode(kind: ContactKindName, target: string): Promise<void> {
  return kind === 'phone' ? sendPhoneCode(target, 'ChangePassword') : sendEmailCode(target);
}

/** Binds the new phone or address, proven by its code. */
export async function changeContact(kind: ContactKindName, target: string, code: string): Promise<void> {
  const [route, params] =
    kind === 'phone'
      ? ['change-phone', { phone: target, phoneVerificationCode: code }]
      : ['change-email', { email: target, emailVerificationCode: code }];
  return expectDone(postHeaderRequest(`${Api.v1}accounts/${route}`, await requireBearer(), { params }));
}

/** The three ways to sign in and what each sends; all answer a `LoginBean`. */
export type SignInCredentials =
  | {
      route: 'phone-quick-login';
      phone: string;
      phoneVerificationCode: string;
      versionNum: string;
      terminalType: string;
    }
  | { route: 'normal-sign-in'; phoneOrEmail: string; password: string }
  | { route: 'ios-wechat-login'; code: string; versionNum: string; terminalType: string };

/** Signs in with the client credential; a refusal is an `ApiError` with the server's code and message. */
export function signInRequest(credentials: SignInCredentials, registrationId: string): Promise<LoginBean> {
  const { route, ...fields } = credentials;
  const params = route === 'phone-quick-login' ? { ...fields, smsType: 'QuickLogin' } : fields;
  return readReply(
    postHeaderRequest(`${Api.v1}accounts/${route}?${registrationQuery(registrationId)}`, clientHeader(), {
      params,
      // The WeChat sign-in is the one the server reads as a form.
      contentType: route === 'ios-wechat-login' ? 'from' : null,
    }),
    LoginBean.fromJson,
  );
}

/** Swaps a refresh token for a new pair; the body as it came, for the refresh's own reading. */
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
  return typeof code === 'number' && code !== SUCCESS_CODE && !isServerFault(code);
}
const REFUSED_ERRORS = new Set(['invalid_grant', 'invalid_token', 'unauthorized']);

export interface RefreshedTokens {
  access_token: string;
  refresh_token: string;
}

export interface RefreshAnswer {
  outcome: RefreshOutcome;
  tokens?: RefreshedTokens;
  /** An unavailable answer that is no server fault but cannot be read: no envelope, or no tokens under 200. */
  isUnreadable?: boolean;
}

/** Reads a refresh answer; `tokens` is set only when the outcome is "refreshed". */
export function readRefreshAnswer(body: unknown): RefreshAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return unreadable();
  const map = body as Record<string, unknown>;
  if (typeof map.error === 'string' && REFUSED_ERRORS.has(map.error)) return { outcome: 'rejected' };
  let bean: LoginBean;
  try {
    bean = LoginBean.fromJson(body);
  } catch {
    // An envelope with the refusal code is a refusal even when its other keys are odd.
    if (isRefusal(map.code)) return { outcome: 'rejected' };
    return isServerFault(map.code) ? { outcome: 'unavailable' } : unreadable();
  }
  if (isRefusal(bean.code)) return { outcome: 'rejected' };
  const token = bean.data?.token;
  if (bean.code === SUCCESS_CODE && isFilled(token?.access_token) && isFilled(token?.refresh_token)) {
    return {
      outcome: 'refreshed',
      tokens: { access_token: token.access_token, refresh_token: token.refresh_token },
    };
  }
  return isServerFault(bean.code) ? { outcome: 'unavailable' } : unreadable();
}

function isServerFault(code: unknown): boolean {
  return typeof code === 'number' && code >= 500 && code < 600;
}

function unreadable(): RefreshAnswer {
  return { outcome: 'unavailable', isUnreadable: true };
}

function isFilled(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** Asks for a new token pair; rejects only when no answer came. */
export async function refreshTokens(refreshToken: string): Promise<RefreshAnswer> {
  const body = await postHeaderRequest(`${Api.v1}accounts/refresh`, clientHeader(), {
    params: { refresh_token: refreshToken },
    contentType: 'from',
  });
  return readRefreshAnswer(body);
}

/** The enterprise's certification status: 1 certified, 0 under review, -1 refused, -2 never sent; absent when the answer names none. */
export async function getEnterpriseStatus(): Promise<number | undefined> {
  const bean = await readReply(
    getHeaderRequest(`${Api.v1}accounts/enterprise/status`, await requireBearer()),
    LoginBean.fromJson,
  );
  return bean.data?.status;
}
