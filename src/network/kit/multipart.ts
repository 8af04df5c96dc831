import { isAxiosError } from 'axios';
import { maskedText } from '../../utils/mask_secrets';
import { decodeBody } from './body_codec';
import { createHttpClient } from './global_http_overrides';
import { Deadline, RequestError, UNAUTHORIZED, type HeaderMap } from './request';
import { renewedHeader, sessionGeneration } from './session';

/** An upload's answer: its HTTP status and its decoded body, whatever the status. */
export interface MultipartReply {
  status: number;
  body: unknown;
}

/**
 * POSTs `form` as multipart/form-data through a new client made for this one call, with `header`; it fails
 * only when the transfer stalls for the answer deadline, however long the whole takes. Resolves with the status and body of every answer, error statuses included; rejects with a
 * `RequestError` only when no answer came. Files are never logged. A refused token (HTTP 401) is renewed
 * and the form sent once more.
 */
export async function postMultipartRequest(
  url: string,
  header: HeaderMap,
  form: FormData,
): Promise<MultipartReply> {
  const sentIn = sessionGeneration();
  const reply = await postOnce(url, header, form);
  if (reply.status !== UNAUTHORIZED) return reply;
  // A refused token: once more with a renewed one, the same form.
  const renewed = await renewedHeader(header, sentIn);
  return renewed === null ? reply : postOnce(url, renewed, form);
}

async function postOnce(url: string, header: HeaderMap, form: FormData): Promise<MultipartReply> {
  // No Content-Type here: the browser writes it with the boundary of the body.
  const client = createHttpClient({ headers: { ...header }, responseType: 'text' });
  const deadline = new Deadline();
  try {
    const response = await client.post<string>(url, form, {
      transformResponse: [(data: unknown) => data],
      signal: deadline.signal,
      onUploadProgress: () => deadline.touch(),
      onDownloadProgress: () => deadline.touch(),
    });
    return { status: response.status, body: bodyOf(response.data, response.headers['content-type']) };
  } catch (caught) {
    const error = deadline.failure(caught);
    if (!isAxiosError<string>(error)) throw error;
    if (error.response) {
      return {
        status: error.response.status,
        body: bodyOf(error.response.data, error.response.headers['content-type']),
      };
    }
    throw new RequestError(maskedText(error.message, { isRequest: true }), error.code);
  } finally {
    deadline.clear();
  }
}

function bodyOf(data: unknown, contentType: unknown): unknown {
  const text = typeof data === 'string' ? data : String(data ?? '');
  return decodeBody(text, typeof contentType === 'string' ? contentType : undefined);
}
