import type { HeaderMap } from './request';
import { RequestError } from './request_error';
import { PrefKeys, prefs } from '../../constant/pref_keys';

/** The "code" of every envelope that reports success. */
export const SUCCESS_CODE = 200;

export const NETWORK_FAILED_TEXT = '网络连接失败，请稍后重试';
export const LOAD_FAILED_TEXT = '加载失败';

/** The three envelope keys a screen acts on; a key of the wrong kind counts as missing. */
export interface Envelope {
  code: number | undefined;
  message: string;
  data: unknown;
  /** Whether the body has a "data" key at all (null included). */
  hasData: boolean;
}

export function readEnvelope(body: unknown): Envelope {
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    code: typeof map.code === 'number' ? map.code : undefined,
    message: typeof map.message === 'string' ? map.message : '',
    data: map.data,
    hasData: 'data' in map,
  };
}

/**
 * An answer the app cannot use: an envelope whose "code" is not the success code (also under HTTP 200), a
 * body that is no envelope, or a record that does not read. `message` is the server's text when it gave one.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    /** The envelope's "code"; undefined when the body was no envelope. */
    readonly code?: number,
    /** The body as it came, for screens that act on a refusal's data. */
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * An answer without the data its route promises (no list where a search gives one), whatever its code; the
 * message is the server's when it gave one. A list may show it as empty rather than failed (`withoutData`).
 */
export class MissingDataError extends ApiError {
  constructor(message: string, code?: number, body?: unknown) {
    super(message, code, body);
    this.name = 'MissingDataError';
  }
}

/** Whether `error` is the server's refusal (or a body that is no envelope) rather than a reply that did not read. */
export function isRefusedReply(error: unknown): error is ApiError {
  return error instanceof ApiError && error.code !== SUCCESS_CODE;
}

/** A gated request asked for without a stored token; the action hook opens the log-in screen for it. */
export class NotSignedInError extends Error {
  constructor() {
    super('not signed in');
    this.name = 'NotSignedInError';
  }
}

/** The envelope of `body` when its code is `successCode`; else an `ApiError` with the server's message. */
export function expectOk(body: unknown, successCode: number = SUCCESS_CODE): Envelope {
  const envelope = readEnvelope(body);
  if (envelope.code !== successCode) throw new ApiError(envelope.message, envelope.code, body);
  return envelope;
}

/**
 * The one place a failure becomes words: the server's message, no answer, or `fallback` for anything else
 * (an envelope without a message, a reply that does not read). Never an empty text.
 */
export function describeError(error: unknown, fallback: string = LOAD_FAILED_TEXT): string {
  if (error instanceof ApiError) return error.message.trim() !== '' ? error.message : fallback;
  if (error instanceof RequestError) return NETWORK_FAILED_TEXT;
  return fallback;
}

/** {"Authorization": "Bearer " + token}; an empty map for an empty token, never "Bearer null". */
export function bearerOf(token: string): HeaderMap {
  return token === '' ? {} : { Authorization: `Bearer ${token}` };
}

/** `bearerOf` the stored token. */
export async function bearerHeader(): Promise<HeaderMap> {
  return bearerOf(await prefs.get(PrefKeys.accessToken));
}

/** The bearer header of a request that needs a session; rejects with `NotSignedInError` without a token. */
export async function requireBearer(): Promise<HeaderMap> {
  const header = await bearerHeader();
  if (header.Authorization === undefined) throw new NotSignedInError();
  return header;
}
