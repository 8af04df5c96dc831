import { RequestError } from '../network/request';

export const NETWORK_FAILED_TEXT = '网络连接失败，请稍后重试';
export const LOAD_FAILED_TEXT = '加载失败';

/** A load that got an answer the screen cannot use; `message` is for the user (as a rule the envelope's). */
export class LoadError extends Error {
  constructor(message: string = LOAD_FAILED_TEXT) {
    super(message === '' ? LOAD_FAILED_TEXT : message);
    this.name = 'LoadError';
  }
}

/** The one place a failed load becomes words: the server's message, no connection, or anything else. */
export function loadErrorText(error: unknown): string {
  if (error instanceof LoadError) return error.message;
  if (error instanceof RequestError) return NETWORK_FAILED_TEXT;
  return LOAD_FAILED_TEXT;
}
