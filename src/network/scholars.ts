// The scholar routes under v2 "scholars/".
import { CircleDetailsGenius, type GeniusData } from '../bean/circle/details/CircleDetailsGenius';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader, requireBearer } from './envelope';
import { BadIdError, positiveId } from './ids';
import { getHeaderRequest } from './request';

/** The field experts of a circle ("领域牛人"), ten of page `page`. */
export async function getCattlePeopleList(circleId: number, page = 0): Promise<GeniusData[]> {
  const field = positiveId(circleId);
  if (field === null) throw new BadIdError('circle', circleId);
  const body = getHeaderRequest(`${Api.v2}scholars/cattlePeopleList`, await bearerHeader(), {
    params: { field, page, num: 10 },
  });
  const reply = await readReply(body, (json) => CircleDetailsGenius.fromJson(json));
  return reply.data ?? [];
}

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
