// The scholar routes under v2 "scholars/".
import { CircleDetailsGenius, type GeniusData } from '../bean/circle/details/CircleDetailsGenius';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader } from './envelope';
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
