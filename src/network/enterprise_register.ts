import { Api } from './api';
import { expectDone, readReply } from './kit/endpoint';
import { postMultipartRequest } from './kit/multipart';
import { postHeaderRequest, putHeaderRequest } from './kit/request';
import { ApiError, requireBearer } from './kit/envelope';

/** The four texts of an enterprise certification, already trimmed. */
export interface EnterpriseCertification {
  organization: string;
  name: string;
  email: string;
  phone: string;
}

/**
 * Uploads the business-licence photo under its bare file name; only the HTTP status 200 counts, the answer's
 * body is not read. Any other status, or no answer, fails with `failureText`.
 */
export async function uploadLicencePhoto(file: Blob, fileName: string, failureText: string): Promise<void> {
  const form = new FormData();
  form.append('file', file, fileName);
  let status: number | null = null;
  try {
    status = (await postMultipartRequest(`${Api.v1}users/license`, await requireBearer(), form)).status;
  } catch (error) {
    console.log(`uploadLicencePhoto==${String(error)}`);
  }
  if (status !== 200) throw new ApiError(failureText, undefined, null);
}

/** Sends the certification texts, the keys in the server's order; "code" 200 is success. */
export async function editEnterpriseUser(texts: EnterpriseCertification): Promise<void> {
  const params = {
    organization: texts.organization,
    name: texts.name,
    email: texts.email,
    phone: texts.phone,
  };
  await expectDone(putHeaderRequest(`${Api.v2}users/edit-ent-user`, await requireBearer(), { params }));
}

/** Saves the chosen research fields: one first-level field and the second-level ids in the order chosen. */
export async function editUserFields(primaryFieldId: number, fieldLevel2: readonly number[]): Promise<void> {
  await expectDone(
    putHeaderRequest(`${Api.v2}users/edit`, await requireBearer(), {
      params: { primaryFieldId, fieldLevel2: [...fieldLevel2] },
    }),
  );
}

/**
 * Creates the user's scholar profile; resolves with its id for "code" 200, and null for 602 (the profile is
 * there already), which goes on like a success.
 */
export async function createScholar(): Promise<number | null> {
  return readReply(
    postHeaderRequest(`${Api.v1}scholars/create-ios`, await requireBearer()),
    (json) => {
      const { code, data } = json as { code?: unknown; data?: unknown };
      return code === 200 && typeof data === 'number' ? data : null;
    },
    { accept: { accepts: (envelope) => envelope.code === 200 || envelope.code === 602 } },
  );
}
