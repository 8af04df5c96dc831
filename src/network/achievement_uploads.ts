// Uploads that the phone starts: the web address a computer opens, the confirmation of the code that page
// shows (sent with the user's token, so only to the API's own host) and a paper's PDF from the phone.
import { settings } from '../constant/settings';
import { Api } from './api';
import { acceptReply, BAD_REPLY_TEXT, expectDone } from './kit/endpoint';
import { ApiError, requireBearer } from './kit/envelope';
import { idSegment } from './kit/ids';
import { postMultipartRequest } from './kit/multipart';
import { getHeaderRequest, getRequest, putHeaderRequest } from './kit/request';

/** What the computer upload is for: 0 a filled template, 1 the CV, 2 a paper, 3 a patent, 4 a help request. */
export type UploadType = 0 | 1 | 2 | 3 | 4;

/** The web page of the template import: known without asking. */
export function templateUploadAddress(): string {
  return `${settings.webBase}/uploadcg`;
}

async function addressOf(body: Promise<unknown>): Promise<string> {
  const envelope = acceptReply(await body);
  if (typeof envelope.data !== 'string' || envelope.data === '')
    throw new ApiError(BAD_REPLY_TEXT, envelope.code, envelope);
  return envelope.data;
}

/** The web address of an upload: the CV's and the patent's are asked without a header, a paper's with it. */
export async function getUploadAddress(type: number, id: number): Promise<string> {
  switch (type) {
    case 0:
      return templateUploadAddress();
    case 1:
      return addressOf(getRequest(`${Api.v1}users/web-upload-url`));
    case 3:
      return addressOf(getRequest(`${Api.v1}patents/${idSegment(id, 'patent')}/web-upload-url`));
    default:
      return getPaperUploadAddress(id);
  }
}

/** The web address where a paper's full text is uploaded. */
export async function getPaperUploadAddress(paperId: number): Promise<string> {
  const url = `${Api.v1}papers/${idSegment(paperId, 'paper')}/web-upload-url`;
  return addressOf(getHeaderRequest(url, await requireBearer()));
}

const isLoopback = (hostname: string) => ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);

/**
 * Whether a scanned text may receive the user's token: a URL with exactly the API's scheme, host and port, no
 * user name or password, and https in release builds (a loopback fixture server aside).
 */
export function isApiHostAddress(
  text: string,
  apiOrigin: string = settings.apiOrigin,
  isRelease: boolean = import.meta.env.PROD,
): boolean {
  if (text.trim() !== text || text === '') return false;
  let url: URL;
  let api: URL;
  try {
    url = new URL(text);
    api = new URL(apiOrigin);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (isRelease && !isLoopback(api.hostname) && url.protocol !== 'https:') return false;
  return url.protocol === api.protocol && url.host === api.host;
}

/** An address refused before anything was sent to it. */
export class ForeignAddressError extends Error {
  constructor() {
    super('not an address on the API host');
    this.name = 'ForeignAddressError';
  }
}

/** Confirms the scanned code's address to the server with the user's token; nothing goes elsewhere. */
export async function confirmScannedAddress(address: string): Promise<void> {
  if (!isApiHostAddress(address)) throw new ForeignAddressError();
  return expectDone(putHeaderRequest(address, await requireBearer()));
}

/** Uploads a PDF as a paper's full text; true when the server answered with status 200, whatever it says. */
export async function uploadPaperPdf(paperId: number, file: Blob, fileName: string): Promise<boolean> {
  const url = `${Api.v1}papers/${idSegment(paperId, 'paper')}/upload-pdf`;
  const form = new FormData();
  form.append('file', new Blob([file], { type: 'application/pdf' }), fileName);
  const reply = await postMultipartRequest(url, await requireBearer(), form);
  return reply.status === 200;
}
