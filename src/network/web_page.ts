// Fetches an outside web page as text, for the link preview: the phone reads it through its native HTTP
// (no cross-origin rule there), the browser build through the fixture server's stand-in.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { settings } from '../constant/settings';
import { createHttpClient } from './kit/global_http_overrides';
import { RequestError } from './kit/request';

/** A preview gives up on a page that has not arrived by then. */
export const WEB_PAGE_TIMEOUT_MS = 10000;

/** The link as a URL when it is an http(s) address and nothing else; null for any other text. */
export function httpUrlOf(text: string): URL | null {
  if (!/^https?:\/\/\S+$/i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The page at `url` as text. Rejects for a text that is not an http(s) URL, a failed or timed-out fetch, an
 * error status and a body that is not text; no header, token or cookie of the app goes with it.
 */
export async function fetchWebPage(url: string, timeoutMs = WEB_PAGE_TIMEOUT_MS): Promise<string> {
  if (httpUrlOf(url) === null) throw new RequestError('not an http(s) link', 'EINVAL');
  const { status, body } = Capacitor.isNativePlatform()
    ? await nativeGet(url, timeoutMs)
    : await standInGet(url, timeoutMs);
  if (status < 200 || status >= 300) throw new RequestError(`page answered ${status}`, undefined, status);
  if (typeof body !== 'string') throw new RequestError('page is not text');
  return body;
}

async function nativeGet(url: string, timeoutMs: number): Promise<{ status: number; body: unknown }> {
  const response = await CapacitorHttp.get({
    url,
    responseType: 'text',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  return { status: response.status, body: response.data };
}

async function standInGet(url: string, timeoutMs: number): Promise<{ status: number; body: unknown }> {
  try {
    const response = await createHttpClient().get<unknown>(settings.linkPreviewStandIn, {
      params: { url },
      timeout: timeoutMs,
      responseType: 'text',
      // The page stays the text it came as, also when it happens to be JSON.
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data };
  } catch (error) {
    throw new RequestError(error instanceof Error ? error.message : 'no answer', 'ENOANSWER');
  }
}
