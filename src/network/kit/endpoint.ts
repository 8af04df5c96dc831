import { RecordReadError } from '../../bean/json_reader';
import { ApiError, MissingDataError, readEnvelope, SUCCESS_CODE, type Envelope } from './envelope';

/** What a reply reads as when it does not fit its record: a failure with the load's usual words. */
export const BAD_REPLY_TEXT = '数据异常，请稍后重试';

/** When a route's reply counts as an answer; routes differ, so each endpoint names its own. */
export interface ReplyRule {
  readonly accepts: (envelope: Envelope) => boolean;
}

function codeIs(code: number): ReplyRule {
  return { accepts: (envelope) => envelope.code === code };
}

function hasData(envelope: Envelope): boolean {
  return envelope.data !== undefined && envelope.data !== null;
}

export const ReplyRules = {
  /** "code" 200: the rule of most routes. */
  code200: codeIs(SUCCESS_CODE),
  /** "code" 200, or 301: the post feeds, where 301 ("follows nobody") is an answer of its own. */
  code200or301: {
    accepts: (envelope) => envelope.code === SUCCESS_CODE || envelope.code === 301,
  } satisfies ReplyRule,
  /** "code" 0: the citation-analysis family. */
  code0: codeIs(0),
  /** "code" is not looked at: every map is read as it comes. */
  anyCode: { accepts: () => true } satisfies ReplyRule,
  /** A reply that carries "data" is read whatever its code; one without is refused with its message. */
  withData: { accepts: hasData } satisfies ReplyRule,
  /** A reply that carries "data", or one of "code" 200 without it (read as empty); any other is refused. */
  withDataOr200: {
    accepts: (envelope) => hasData(envelope) || envelope.code === SUCCESS_CODE,
  } satisfies ReplyRule,
  /** Like `withData`, but "code" 500 refuses even a reply with "data". */
  withDataUnless500: {
    accepts: (envelope) => hasData(envelope) && envelope.code !== 500,
  } satisfies ReplyRule,
} as const;

export interface ReplyOptions {
  /** The route's success rule; "code" 200 unless the route says otherwise. */
  accept?: ReplyRule;
}

/**
 * The envelope of `body` when it is a map its route's rule accepts; else an `ApiError` with the server's
 * message. A body that is no map (an HTML page, a bare text) never reads, whatever the rule.
 */
export function acceptReply(body: unknown, { accept = ReplyRules.code200 }: ReplyOptions = {}): Envelope {
  const envelope = readEnvelope(body);
  const isMap = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (!isMap || !accept.accepts(envelope)) throw new ApiError(envelope.message, envelope.code, body);
  return envelope;
}

/**
 * The end of every endpoint function: waits for the body, checks it against the route's rule (an `ApiError`
 * with the server's message otherwise), then reads the record. A record that does not read is an `ApiError`
 * too, so a screen tells it like any refused answer; the reader's path goes to the console.
 *
 *   export async function getFollowList(pageNo: number): Promise<FollowPersonBean> {
 *     const body = getHeaderRequest(`${Api.v2}scholars/follows`, await requireBearer(), { params: { pageNo } });
 *     return readReply(body, FollowPersonBean.fromJson);
 *   }
 *
 * A route with another rule names it: `readReply(body, read, { accept: ReplyRules.code0 })`.
 */
export async function readReply<T>(
  body: Promise<unknown>,
  read: (json: unknown) => T,
  options: ReplyOptions = {},
): Promise<T> {
  const json = await body;
  const envelope = acceptReply(json, options);
  try {
    return read(json);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    console.warn('reply does not read:', error.message);
    throw new ApiError(BAD_REPLY_TEXT, envelope.code, json);
  }
}

/** Like `readReply` for answers whose body the screen does not need beyond its success. */
export async function expectDone(body: Promise<unknown>, options: ReplyOptions = {}): Promise<void> {
  acceptReply(await body, options);
}

export interface ListReplyOptions extends ReplyOptions {
  /**
   * What a reply without its list means: a failure (`MissingDataError`, the default), or, for the routes whose
   * server leaves the list out when there is nothing to list, an empty list.
   */
  whenAbsent?: 'fail' | 'empty';
}

/**
 * Like `readReply`, for a route whose reply carries a list: `pick` takes the list out of the record. A reply
 * that lacks it ("data" missing, null or of another kind) is not an empty list but a `MissingDataError` with
 * the server's message when it refused (else the usual words), so the list shows its error view with "重试".
 *
 *   return readListReply(body, CircleDetailsHelp.fromJson, (bean) => bean.data);
 */
export async function readListReply<R, T>(
  body: Promise<unknown>,
  read: (json: unknown) => R,
  pick: (record: R, json: unknown) => readonly T[] | null | undefined,
  { whenAbsent = 'fail', ...options }: ListReplyOptions = {},
): Promise<T[]> {
  const json = await body;
  const list = pick(await readReply(Promise.resolve(json), read, options), json);
  if (Array.isArray(list)) return [...(list as readonly T[])];
  if (whenAbsent === 'empty') return [];
  throw missingDataError(json);
}

/**
 * For a `pick` over a record that reads a missing list as an empty one: its list only when the reply's
 * "data" is a list itself.
 *
 *   return readListReply(body, FieldBean.fromJson, (bean, json) => sentList(json, bean.data));
 */
export function sentList<T>(json: unknown, list: readonly T[] | null | undefined): readonly T[] | undefined {
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (list ?? undefined) : undefined;
}

/** `readReply` for a record that a screen takes whole, whose list `pick` names must be in it. */
export async function readReplyWithList<R>(
  body: Promise<unknown>,
  read: (json: unknown) => R,
  pick: (record: R) => readonly unknown[] | null | undefined,
  options: ReplyOptions = {},
): Promise<R> {
  const json = await body;
  const record = await readReply(Promise.resolve(json), read, options);
  if (!Array.isArray(pick(record))) throw missingDataError(json);
  return record;
}

/**
 * The failure of a reply without the list or record its route promises: the server's message when it refused,
 * else the usual words.
 */
export function missingDataError(json: unknown): MissingDataError {
  const { message, code } = readEnvelope(json);
  // A success's own message ("success") says nothing about the missing list.
  const text = code !== SUCCESS_CODE && message.trim() !== '' ? message : BAD_REPLY_TEXT;
  return new MissingDataError(text, code, json);
}
