import { RecordReadError } from '../bean/json_reader';
import { ApiError, expectOk, SUCCESS_CODE } from './envelope';

/** What a reply reads as when it does not fit its record: a failure with the load's usual words. */
export const BAD_REPLY_TEXT = '数据异常，请稍后重试';

/**
 * The end of every endpoint function: waits for the body, checks the envelope against the success code
 * (an `ApiError` with the server's message otherwise), then reads the record. A record that does not read
 * is an `ApiError` too, so a screen tells it like any refused answer; the reader's path goes to the console.
 *
 *   export async function getFollowList(pageNo: number): Promise<FollowPersonBean> {
 *     const body = getHeaderRequest(`${Api.v2}scholars/follows`, await requireBearer(), { params: { pageNo } });
 *     return readReply(body, FollowPersonBean.fromJson);
 *   }
 */
export async function readReply<T>(
  body: Promise<unknown>,
  read: (json: unknown) => T,
  successCode: number = SUCCESS_CODE,
): Promise<T> {
  const json = await body;
  const envelope = expectOk(json, successCode);
  try {
    return read(json);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    console.warn('reply does not read:', error.message);
    throw new ApiError(BAD_REPLY_TEXT, envelope.code, json);
  }
}

/** Like `readReply` for answers whose body the screen does not need beyond its success. */
export async function expectDone(body: Promise<unknown>, successCode: number = SUCCESS_CODE): Promise<void> {
  expectOk(await body, successCode);
}
