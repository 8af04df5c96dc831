import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../../constant/settings';
import { Log } from '../../utils/Log';
import { maskedText } from '../../utils/mask_secrets';
import {
  contentTypeFor,
  decodeBody,
  encodeBody,
  encodeForm,
  FORM_CONTENT_TYPE,
  JSON_CONTENT_TYPE,
} from './body_codec';
import { Api } from '../api';
import { createHttpClient } from './global_http_overrides';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { RequestError } from './request_error';
import { renewedHeader, sessionGeneration } from './session';

// Its own module, so that the error views can tell a failed call without loading the request layer and axios.
export { RequestError };

/** Headers of one call; in practice the one entry "Authorization". */
export type HeaderMap = Record<string, string>;
/** Query parameters or a map body; null means none. */
export type ParamMap = Record<string, unknown>;

/** The failure of a `postRequest` answered with a success status other than 200. */
export const POST_STATUS_ERROR = '后端接口出现异常，请检测代码和服务器情况.........';
export const DOWNLOAD_FAILED_TOAST = '网络错误加载数据失败!';
const CONNECT_TIMEOUT_MS = 50000;
/**
 * How long a call that sets no time-out of its own waits for its answer; an upload or a download waits
 * this long for its transfer to move on, however long the whole takes.
 */
export const ANSWER_DEADLINE_MS = 60000;
/** The code of a `RequestError` for a call that met no answer within its deadline. */
export const NO_ANSWER_CODE = 'ETIMEDOUT';
const PROXY_PORT = 8888;

/** The failure of a call whose server took the request and never answered. */
export function noAnswerError(ms: number): RequestError {
  return new RequestError(`no answer within ${ms / 1000} s`, NO_ANSWER_CODE);
}

/**
 * The deadline of one call: `signal` aborts it once `ms` went by without `touch()`. A transfer touches it on
 * each progress event, so only a stalled one fails. Timed by the page's own timer, so tests can fake it.
 */
export class Deadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isDone = false;

  constructor(readonly ms: number = ANSWER_DEADLINE_MS) {
    this.touch();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether the call was given up for want of an answer. */
  get hasExpired(): boolean {
    return this.controller.signal.aborted;
  }

  touch(): void {
    if (this.isDone || this.hasExpired) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.controller.abort(), this.ms);
  }

  /** Ends the watch once the call has ended, however it ended. */
  clear(): void {
    this.isDone = true;
    clearTimeout(this.timer);
  }

  /** What a failure of the call is: the no-answer failure once the deadline passed, else `error`. */
  failure(error: unknown): unknown {
    return this.hasExpired ? noAnswerError(this.ms) : error;
  }
}

export function getRequest(
  url: string,
  { params = null }: { params?: ParamMap | null } = {},
): Promise<unknown> {
  return bodyOf(send({ method: 'GET', url, params }));
}

export function getHeaderRequest(
  url: string,
  header: HeaderMap,
  { isConn = false, params = null }: { isConn?: boolean; params?: ParamMap | null } = {},
): Promise<unknown> {
  return bodyOf(send({ method: 'GET', url, header, params, isConn }));
}

export async function postRequest(
  url: string,
  { params = null }: { params?: unknown } = {},
): Promise<unknown> {
  const response = await send({ method: 'POST', url, data: params });
  if (isSuccess(response.status) && response.status !== 200) {
    throw new RequestError(POST_STATUS_ERROR, undefined, response.status);
  }
  return decoded(response);
}

export async function postHeaderRequest(
  url: string,
  header: HeaderMap,
  { contentType = null, params = null }: { contentType?: string | null; params?: unknown } = {},
): Promise<unknown> {
  const response = await send({
    method: 'POST',
    url,
    header,
    contentType: contentTypeFor(contentType),
    data: params,
  });
  const body = decoded(response);
  if (isSuccess(response.status)) {
    logBestEffort(() => {
      Log.log(new Error(), () => `postHeaderRequest==${maskedText(url, { isRequest: true })}`);
      if (!isBodyLogged()) return;
      console.log(maskedText(body));
      if (response.status !== 200) console.log(response.statusText);
    });
  }
  return body;
}

export function putRequest(
  url: string,
  body: unknown,
  { contentType = null }: { contentType?: string | null } = {},
): Promise<unknown> {
  return bodyOf(send({ method: 'PUT', url, contentType: contentTypeFor(contentType), data: body }));
}

export function putHeaderRequest(
  url: string,
  header: HeaderMap,
  { contentType = null, params = null }: { contentType?: string | null; params?: unknown } = {},
): Promise<unknown> {
  return bodyOf(send({ method: 'PUT', url, header, contentType: contentTypeFor(contentType), data: params }));
}

/** DELETE with `params` as query parameters, always labelled as a form. */
export function deleteHeaderRequest(
  url: string,
  header: HeaderMap,
  params: ParamMap | null,
): Promise<unknown> {
  return bodyOf(send({ method: 'DELETE', url, header, contentType: FORM_CONTENT_TYPE, params }));
}

/** DELETE with a JSON list body. */
export function delectHeaderRequest(
  url: string,
  header: HeaderMap,
  { params = null }: { params?: readonly unknown[] | null } = {},
): Promise<unknown> {
  return bodyOf(send({ method: 'DELETE', url, header, data: params }));
}

/** An id as the caller has it: the server takes texts and numbers alike. */
export type LogId = string | number;

export interface CollectLogOptions {
  /** Start of a measured period, "YYYY-MM-DD HH:mm:ss" local time. */
  begintime?: string | null;
  endtime?: string | null;
  /** The circle concerned. */
  fieldId?: LogId | null;
  orgId?: LogId | null;
  otherScholarId?: LogId | null;
  paperId?: LogId | null;
  searchWord?: string | null;
}

/**
 * Sends one usage record for the signed-in user; without a stored token nothing is sent. The body always
 * holds the eight keys in this order, null for what the caller did not give. Callers do not wait for it.
 */
export async function collectLog(
  type: number,
  {
    begintime = null,
    endtime = null,
    fieldId = null,
    orgId = null,
    otherScholarId = null,
    paperId = null,
    searchWord = null,
  }: CollectLogOptions = {},
): Promise<void> {
  const token = await prefs.get(PrefKeys.accessToken);
  if (token === '') return;
  const body = {
    type,
    beginTime: begintime,
    endTime: endtime,
    paperId,
    orgId,
    searchWord,
    otherScholarId,
    fieldId,
  };
  const reply = await postHeaderRequest(
    `${Api.v2}log/burial-site-log`,
    { Authorization: `Bearer ${token}` },
    {
      params: body,
    },
  );
  if (isBodyLogged()) logBestEffort(() => console.log(`统计的后台日志=====>>${maskedText(reply)}`));
}

export interface DownloadResult {
  statusCode: number;
  headers: Record<string, string>;
}

/** Writes the bytes of a download to a path of the app's own storage. */
export type FileWriter = (path: string, bytes: Uint8Array) => Promise<void>;

export interface DownloadSinks {
  writeFile: FileWriter;
  showToast: (text: string) => void;
}

let downloadSinks: DownloadSinks = {
  writeFile: writeToDataDirectory,
  showToast: (text) => {
    // The toast module alone: importing the package's index here would keep all of it in the start-up code.
    void import('antd-mobile/es/components/toast').then(({ default: Toast }) =>
      Toast.show({ content: text }),
    );
  },
};

/** Replaces where downloads are written and how their failure is shown; returns the previous sinks. */
export function setDownloadSinks(sinks: Partial<DownloadSinks>): DownloadSinks {
  const previous = downloadSinks;
  downloadSinks = { ...previous, ...sinks };
  return previous;
}

/**
 * Downloads `url` into `savePath` (relative to the app's data directory). Resolves with the status and
 * headers, or with null after the toast when the server answered with an error status or not at all.
 */
export async function downloadFile(
  url: string,
  savePath: string,
  { header = null }: { header?: HeaderMap | null } = {},
): Promise<DownloadResult | null> {
  let response: AxiosResponse<unknown>;
  const sentIn = sessionGeneration();
  try {
    try {
      response = await downloadOnce(url, header);
    } catch (caught) {
      const isRefused = isAxiosError(caught) && caught.response?.status === UNAUTHORIZED;
      // A renewal that failed (no answer, or one that cannot be read) fails the download as its refusal did.
      const renewed = isRefused ? await renewedHeader(header, sentIn).catch(() => null) : null;
      if (renewed === null) throw caught;
      response = await downloadOnce(url, renewed);
    }
  } catch (error) {
    if (!isAxiosError(error) && !(error instanceof RequestError)) throw error;
    downloadSinks.showToast(DOWNLOAD_FAILED_TOAST);
    logBestEffort(() => console.log(`ERROR:======>${maskedText(errorText(error), { isRequest: true })}`));
    return null;
  }
  await downloadSinks.writeFile(savePath, toBytes(response.data));
  const result: DownloadResult = { statusCode: response.status, headers: plainHeaders(response.headers) };
  if (isBodyLogged()) logBestEffort(() => console.log(`downloadFile success---------${maskedText(result)}`));
  return result;
}

async function downloadOnce(url: string, header: HeaderMap | null): Promise<AxiosResponse<unknown>> {
  const client = newClient({ header, contentType: JSON_CONTENT_TYPE, responseType: 'arraybuffer' });
  const deadline = new Deadline();
  try {
    return await client.request({
      method: 'GET',
      url,
      signal: deadline.signal,
      onDownloadProgress: (event) => {
        deadline.touch();
        logBestEffort(() => console.log(`${event.loaded} ${event.total ?? -1}`));
      },
    });
  } catch (caught) {
    throw deadline.failure(caught);
  } finally {
    deadline.clear();
  }
}

/** Sends every call of `client` through the developer proxy at `host`:8888 (honoured by the node adapter). */
export function setHttpProxy(client: AxiosInstance, host: string): void {
  if (host === '') return;
  client.defaults.proxy = { protocol: 'http', host, port: PROXY_PORT };
}

interface CallOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  header?: HeaderMap | null;
  contentType?: string;
  isConn?: boolean;
  params?: ParamMap | null;
  data?: unknown;
}

/**
 * Any answer of the server, whatever its status; only a call without an answer rejects. A call with its own
 * time-out (`isConn`) keeps it; every other one gets the answer deadline. A call whose token the server
 * refused (HTTP 401) is sent once more with a renewed token, when one came; a renewal that got no answer
 * fails the call as one without an answer, and one whose answer could not be read as a server's fault.
 */
async function send(options: CallOptions): Promise<AxiosResponse<string>> {
  const sentIn = sessionGeneration();
  const response = await sendOnce(options);
  if (response.status !== UNAUTHORIZED) return response;
  const header = await renewedHeader(options.header, sentIn);
  return header === null ? response : sendOnce({ ...options, header });
}

/** The HTTP status of a request whose token the server does not take. */
export const UNAUTHORIZED = 401;

async function sendOnce(options: CallOptions): Promise<AxiosResponse<string>> {
  const client = newClient({
    header: options.header,
    contentType: options.contentType ?? JSON_CONTENT_TYPE,
    isConn: options.isConn,
    responseType: 'text',
  });
  const deadline = options.isConn === true ? null : new Deadline();
  try {
    return await client.request<string>({
      method: options.method,
      url: options.url,
      params: options.params ?? undefined,
      data: options.data ?? undefined,
      signal: deadline?.signal,
    });
  } catch (caught) {
    const error = deadline === null ? caught : deadline.failure(caught);
    if (!isAxiosError<string>(error)) throw error;
    if (error.response) return error.response;
    throw new RequestError(maskedText(error.message, { isRequest: true }), error.code);
  } finally {
    deadline?.clear();
  }
}

function newClient(options: {
  header?: HeaderMap | null;
  contentType: string;
  isConn?: boolean;
  responseType: 'text' | 'arraybuffer';
}): AxiosInstance {
  const { contentType } = options;
  const client = createHttpClient({
    headers: { ...options.header, 'Content-Type': contentType },
    // axios has one time-out for connecting and receiving; 0 leaves the call to its answer deadline.
    timeout: options.isConn === true ? CONNECT_TIMEOUT_MS : 0,
    responseType: options.responseType,
    // Bodies and replies are encoded and decoded here, so that axios adds no charset and guesses nothing.
    transformRequest: [(data: unknown) => encodeBody(data, contentType)],
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: (params) => encodeForm(params) },
  });
  addLogInterceptor(client, contentType);
  if (settings.debug) setHttpProxy(client, settings.ipAddress);
  return client;
}

// A development build prints whole requests and replies (credentials masked); a release build prints only the
// method, the route, the status and the time of each call, since bodies carry names, birth dates and more.
function isBodyLogged(): boolean {
  return import.meta.env.DEV;
}

function addLogInterceptor(client: AxiosInstance, contentType: string): void {
  if (!isBodyLogged()) {
    addReleaseLogInterceptor(client);
    return;
  }
  const request = { isRequest: true };
  const urlOf = (config: InternalAxiosRequestConfig | undefined) =>
    config ? maskedText(client.getUri(config), request) : '';
  client.interceptors.request.use((config) => {
    logBestEffort(() => {
      const { method = 'get', responseType, timeout, proxy } = config;
      console.log(`REQUEST[${method.toUpperCase()}] => ${urlOf(config)}`);
      console.log(`options: ${maskedText({ responseType, timeout, proxy: proxy ?? null })}`);
      console.log(`headers: ${maskedText(config.headers.toJSON())}`);
      // The body as it goes out, so that a form shows as a form.
      if (config.data !== undefined)
        console.log(`data: ${maskedText(encodeBody(config.data, contentType), request)}`);
    });
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logBestEffort(() => {
        console.log(`RESPONSE[${response.status}] => ${urlOf(response.config)}`);
        console.log(`headers: ${maskedText(plainHeaders(response.headers))}`);
        console.log(`data: ${printableBody(response.data)}`);
      });
      return response;
    },
    (error: unknown) => {
      logBestEffort(() => {
        if (isAxiosError(error)) {
          console.log(`ERROR[${error.response?.status ?? error.code ?? ''}] => ${urlOf(error.config)}`);
          console.log(maskedText(errorText(error), request));
          if (error.response) {
            console.log(`headers: ${maskedText(plainHeaders(error.response.headers))}`);
            console.log(`data: ${printableBody(error.response.data)}`);
          }
        } else {
          console.log(`ERROR => ${maskedText(String(error), request)}`);
        }
      });
      return Promise.reject(error);
    },
  );
}

function addReleaseLogInterceptor(client: AxiosInstance): void {
  const started = new WeakMap<object, number>();
  // The route without its query: a query can carry a code or an address.
  const routeOf = (config: InternalAxiosRequestConfig | undefined) => {
    if (!config) return '';
    const uri = client.getUri({ ...config, params: undefined });
    return uri.split(/[?#]/, 1)[0] ?? '';
  };
  const line = (config: InternalAxiosRequestConfig | undefined, status: string) => {
    const method = (config?.method ?? 'get').toUpperCase();
    const begun = config ? started.get(config) : undefined;
    const took = begun === undefined ? '' : ` ${Math.round(performance.now() - begun)} ms`;
    console.log(`${method} ${routeOf(config)} ${status}${took}`);
  };
  client.interceptors.request.use((config) => {
    started.set(config, performance.now());
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logBestEffort(() => line(response.config, String(response.status)));
      return response;
    },
    (error: unknown) => {
      logBestEffort(() => {
        if (isAxiosError(error)) line(error.config, String(error.response?.status ?? error.code ?? 'ERROR'));
        else console.log('request failed');
      });
      return Promise.reject(error);
    },
  );
}

/** Runs a logging step; whatever goes wrong in it never fails or changes the call it logs. */
export function logBestEffort(log: () => void): void {
  try {
    log();
  } catch {
    // Printing is best effort: a value that cannot be printed is left out of the log.
  }
}

function printableBody(data: unknown): string {
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  return maskedText(data);
}

function errorText(error: { code?: string; message: string }): string {
  return error.code ? `${error.code}: ${error.message}` : error.message;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function decoded(response: AxiosResponse<string>): unknown {
  const text = typeof response.data === 'string' ? response.data : String(response.data ?? '');
  const type = response.headers['content-type'] as unknown;
  return decodeBody(text, typeof type === 'string' ? type : undefined);
}

async function bodyOf(response: Promise<AxiosResponse<string>>): Promise<unknown> {
  return decoded(await response);
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new TextEncoder().encode(typeof data === 'string' ? data : '');
}

async function writeToDataDirectory(path: string, bytes: Uint8Array): Promise<void> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  await Filesystem.writeFile({ path, data: toBase64(bytes), directory: Directory.Data, recursive: true });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}
