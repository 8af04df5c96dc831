import { Api } from './api';
import { acceptReply, expectDone } from './kit/endpoint';
import { ApiError, readEnvelope, requireBearer, SUCCESS_CODE, type Envelope } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest, putHeaderRequest, putRequest } from './kit/request';

// The identity claims of a scholar or an organisation: the claims with and without a mailed code (which goes
// out by `sendEmailCode` of accounts.ts), the e-mail pre-check of a school's scholar, the verification after
// a first log-in and the profile sync.

/** The reply code of the e-mail pre-check when the address alone does not settle the claim. */
export const NEEDS_CODE = 400;
/** The reply code of a verification whose code is wrong. */
export const WRONG_CODE = 407;

/** The body of a claim proven by a mailed code, keys in the order the server reads them. */
export interface VerificationBody {
  phoneOrEmail: string;
  verificationCode: string;
  verifiedType: string;
  verifiedId: number;
}

export function verificationBody(
  email: string,
  code: string,
  verifiedType: string,
  verifiedId: number,
): VerificationBody {
  return {
    phoneOrEmail: email,
    verificationCode: code,
    verifiedType,
    verifiedId: queryId(verifiedId, 'claim'),
  };
}

/**
 * Claims with a mailed code. A card user (a scholar linked by the server, not claimed) goes to the "-ios"
 * route, on every platform.
 */
export async function claimWithCode(body: VerificationBody, isCardUser: boolean): Promise<Envelope> {
  const route = isCardUser ? 'accounts/verify-ios' : 'accounts/verify';
  return acceptReply(await postHeaderRequest(`${Api.v1}${route}`, await requireBearer(), { params: body }));
}

/** Claims without a code; the id goes as "scholarId" also for an organisation. */
export async function claimWithoutCode(
  verifiedId: number,
  verifiedType: string,
  isCardUser: boolean,
): Promise<Envelope> {
  const route = isCardUser ? 'accounts/no-check-verify-ios' : 'accounts/no-check-verify';
  const query = `scholarId=${queryId(verifiedId, 'claim')}&verifiedType=${encodeURIComponent(verifiedType)}`;
  return acceptReply(await postHeaderRequest(`${Api.v1}${route}?${query}`, await requireBearer()));
}

/** How the server took an address for a school's scholar. */
export type EmailCheck = 'claimed' | 'needsCode';

/**
 * Asks whether the address alone proves the claim of the scholar: "claimed" (done), "needsCode" (a code has
 * to be mailed and typed). Any other reply is an `ApiError` with the server's message.
 */
export async function checkClaimEmail(scholarId: number, email: string): Promise<EmailCheck> {
  const url = `${Api.v2}scholars/${idSegment(scholarId, 'scholar')}/verify-email`;
  const body = await postHeaderRequest(url, await requireBearer(), {
    contentType: 'from',
    params: { email },
  });
  const envelope = readEnvelope(body);
  if (envelope.code === SUCCESS_CODE) return 'claimed';
  if (envelope.code === NEEDS_CODE) return 'needsCode';
  throw new ApiError(envelope.message, envelope.code, body);
}

/** The signed-in user's profile filled in from the claimed one. */
export async function syncProfile(): Promise<void> {
  return expectDone(putHeaderRequest(`${Api.v1}users/sync-profile`, await requireBearer()));
}

/**
 * A code to an address of the user's institution, after a first log-in; with the scholar being verified
 * when there is one.
 */
export function sendVerifyEmailCode(email: string, scholarId: number | null): Promise<void> {
  const body = scholarId === null ? { email } : { email, scholarId: queryId(scholarId, 'scholar') };
  return expectDone(putRequest(`${Api.v1}accounts/send-verification-email-renling`, body));
}

/**
 * Verifies the address with its code: for the scholar the user said was theirs, or, without one, for the
 * user's own profile. A wrong code is an `ApiError` with the code `WRONG_CODE`.
 */
export async function verifyEmailCode(
  email: string,
  verifyCode: string,
  scholarId: number | null,
): Promise<void> {
  const header = await requireBearer();
  if (scholarId === null) {
    return expectDone(
      getHeaderRequest(`${Api.v2}scholars/verify/myselfV2`, header, { params: { email, verifyCode } }),
    );
  }
  const params = { email, verifyCode, scholarId: queryId(scholarId, 'scholar') };
  return expectDone(getHeaderRequest(`${Api.v2}scholars/verify/retryV2`, header, { params }));
}
