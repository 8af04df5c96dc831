import { Api } from './api';
import { readReply } from './kit/endpoint';
import { ApiError, requireBearer } from './kit/envelope';
import { postMultipartRequest } from './kit/multipart';
import { postHeaderRequest } from './kit/request';

/** The stored addresses of an uploaded licence picture. */
export interface LicenceValues {
  licenseSd: string;
  licenseMd: string;
  licenseHd: string;
}

/** The licence values of an upload reply's "data"; null when the reply carries none. */
export function licenceValuesOf(body: unknown): LicenceValues | null {
  const data = (typeof body === 'object' && body !== null ? (body as { data?: unknown }) : {}).data;
  if (typeof data !== 'object' || data === null) return null;
  const map = data as Record<string, unknown>;
  const text = (key: string) => (map[key] === null || map[key] === undefined ? '' : String(map[key]));
  if (!('licenseSd' in map) && !('licenseMd' in map) && !('licenseHd' in map)) return null;
  return { licenseSd: text('licenseSd'), licenseMd: text('licenseMd'), licenseHd: text('licenseHd') };
}

/** Uploads the business licence picture; an answer without its addresses is a failure with `failureText`. */
export async function uploadLicence(
  file: Blob,
  fileName: string,
  failureText: string,
): Promise<LicenceValues> {
  const form = new FormData();
  form.append('file', file, fileName);
  const reply = await postMultipartRequest(`${Api.v1}users/license`, await requireBearer(), form);
  const licence = reply.status === 200 ? licenceValuesOf(reply.body) : null;
  if (licence === null) throw new ApiError(failureText, undefined, reply.body);
  return licence;
}

/**
 * Sends the identity of a person ("type" "1") or an enterprise ("2"). For a person, "data" tells whether
 * profiles were matched to claim (true) or none (false); null when it says neither.
 */
export async function postIdentity(body: Record<string, string>): Promise<boolean | null> {
  return readReply(
    postHeaderRequest(`${Api.v1}auth/info`, await requireBearer(), { params: body }),
    (json) => {
      const data = (json as { data?: unknown }).data;
      return typeof data === 'boolean' ? data : null;
    },
  );
}
