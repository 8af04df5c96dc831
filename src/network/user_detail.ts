// The user-detail family: the signed-in user's own record of v1/users/detail, under the rule each reader of it
// needs. `AccountHelper.loadAccount` caches what one of them loads as the app's account.
import type { Token } from '../bean/mine/login_bean';
import { UserDetail } from '../bean/mine/user_detail';
import { Api } from './api';
import { missingDataError, readReply, type ReplyRule } from './kit/endpoint';
import { bearerHeader, requireBearer, SUCCESS_CODE } from './kit/envelope';
import { getHeaderRequest } from './kit/request';

const USER_DETAIL = `${Api.v1}users/detail`;

/**
 * The user's detail. Signed in, with the stored token; right after a sign-in, with the token of its answer,
 * which the detail takes as the token type and the token with nothing between them.
 */
export async function getUserDetail(freshToken?: Token): Promise<UserDetail> {
  const header =
    freshToken === undefined
      ? await requireBearer()
      : { Authorization: `${freshToken.token_type ?? ''}${freshToken.access_token ?? ''}` };
  return readReply(getHeaderRequest(USER_DETAIL, header), UserDetail.fromJson);
}

/**
 * The signed-in user's detail for a page that shows it: a reply without the user record fails like a refusal,
 * so the page says so and keeps what it showed rather than drawing an empty profile.
 */
export async function getShownUserDetail(): Promise<UserDetail> {
  const body = await getHeaderRequest(USER_DETAIL, await requireBearer());
  const detail = await readReply(Promise.resolve(body), UserDetail.fromJson);
  if (detail.data === undefined) throw missingDataError(body);
  return detail;
}

/**
 * The shell's read of the user's detail at start: with the stored token, and without any header when none is
 * stored (the server then refuses it as any answer that is not "code" 200).
 */
export async function getShellUserDetail(): Promise<UserDetail> {
  return readReply(getHeaderRequest(USER_DETAIL, await bearerHeader()), UserDetail.fromJson);
}

/** A "code" 200 answer that carries a user record. */
const WITH_USER_RECORD: ReplyRule = {
  accepts: (envelope) =>
    envelope.code === SUCCESS_CODE && typeof envelope.data === 'object' && envelope.data !== null,
};

/**
 * The profile the edit page fills its form from: any other answer than `WITH_USER_RECORD` is refused with the
 * server's message, so nothing half-read reaches the form or the cached account.
 */
export async function getProfileDetail(): Promise<UserDetail> {
  return readReply(getHeaderRequest(USER_DETAIL, await requireBearer()), UserDetail.fromJson, {
    accept: WITH_USER_RECORD,
  });
}

/**
 * The home page's quiet refresh of the detail: null without a session (no request goes out then), and null for
 * a reply without "data" or one that `acceptedUserDetail` refuses. Throws the reader's error when the reply
 * does not read.
 */
export async function getSessionUserDetail(): Promise<UserDetail | null> {
  const header = await bearerHeader();
  if (header.Authorization === undefined) return null;
  const body = await getHeaderRequest(USER_DETAIL, header);
  if (body === null || typeof body !== 'object' || !('data' in body)) return null;
  return acceptedUserDetail(body);
}

/**
 * The user detail of a body with "code" 200 and an account in "data"; null for any other body. Throws the
 * reader's error when the body does not read.
 */
export function acceptedUserDetail(body: unknown): UserDetail | null {
  const detail = UserDetail.fromJson(body);
  return detail.code === SUCCESS_CODE && detail.data !== undefined ? detail : null;
}

/** The Google Scholar id of the user's detail; null when none is bound. */
export async function getGoogleId(): Promise<string | null> {
  const googleId = await readReply(
    getHeaderRequest(USER_DETAIL, await requireBearer()),
    (json) => (json as { data?: { googleId?: unknown } | null }).data?.googleId,
  );
  return typeof googleId === 'string' && googleId !== '' ? googleId : null;
}
