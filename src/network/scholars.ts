import { CircleDetailsGenius, type GeniusData } from '../bean/circle/details/CircleDetailsGenius';
import { ClaimPersonBean } from '../bean/mine/ClaimPersonBean';
import { RecommencesendedFriendBean } from '../bean/mine/RecommencesendedFriendBean';
import { Api } from './api';
import { expectDone, readReply } from './endpoint';
import { bearerHeader, requireBearer } from './envelope';
import { queryId } from './ids';
import { getHeaderRequest, postHeaderRequest } from './request';

/** The scholars recommended to follow after a first log-in. */
export async function getRecommendScholars(): Promise<RecommencesendedFriendBean> {
  return readReply(
    getHeaderRequest(`${Api.v2}scholars/getRecommendScholars`, await requireBearer()),
    RecommencesendedFriendBean.fromJson,
  );
}

/** Follows all of `scholars` at once. */
export async function followScholars(scholars: readonly number[]): Promise<void> {
  const ids = scholars.map((id) => checkedId(id));
  return expectDone(
    postHeaderRequest(`${Api.v2}scholars/followScholars`, await requireBearer(), {
      params: { scholars: ids },
    }),
  );
}

/** The profiles the server matched to the user for the identity claim. */
export async function getSuggestedProfiles(): Promise<ClaimPersonBean> {
  return readReply(
    getHeaderRequest(`${Api.v2}scholars/suggest/verify`, await requireBearer()),
    ClaimPersonBean.fromJson,
  );
}

/** The codes of a claim that ask for the e-mail proof instead. */
export const CLAIM_NEEDS_EMAIL_CODES: ReadonlySet<number> = new Set([400, 404]);

/** Claims the profile as the user's own; a refusal is an `ApiError` with its code. */
export async function verifyScholar(scholarId: unknown): Promise<void> {
  const id = checkedId(scholarId);
  return expectDone(
    getHeaderRequest(`${Api.v2}scholars/verify`, await requireBearer(), { params: { scholarId: id } }),
  );
}

function checkedId(value: unknown): number {
  return queryId(value, 'scholar');
}

/** The field experts of a circle ("领域牛人"), ten of page `page`. */
export async function getCattlePeopleList(circleId: number, page = 0): Promise<GeniusData[]> {
  const field = queryId(circleId, 'circle');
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
