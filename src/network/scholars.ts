import { Api } from './api';
import { readReply } from './endpoint';
import { requireBearer } from './envelope';
import { getHeaderRequest } from './request';

/** Up to three scholars the user may be, suggested for a claim; kept as the server's maps. */
export async function getScholarSuggestVerify(): Promise<Record<string, unknown>[]> {
  const data = await readReply(
    getHeaderRequest(`${Api.v2}scholars/suggest/verify`, await requireBearer(), {
      params: { pageNo: 0, pageSize: 3 },
    }),
    (json) => (json as { data?: unknown }).data,
  );
  return Array.isArray(data)
    ? data.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    : [];
}
