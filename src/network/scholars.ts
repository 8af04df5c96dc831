// The scholar routes: the scholar page's scholar in its two forms, its counts and lists and the visit record,
// the signed-in user's own record and docking contacts that the page shows beside it, and a circle's experts.
import { CircleDetailsGenius, type GeniusData } from '../bean/circle/details/CircleDetailsGenius';
import { ClaimPersonBean } from '../bean/mine/ClaimPersonBean';
import { RecommencesendedFriendBean } from '../bean/mine/RecommencesendedFriendBean';
import { CircleFragmentBean, type CircleData } from '../bean/circle/CircleFragmentBean';
import { CommonBean } from '../bean/detail/common_bean';
import { PersonalInfoBean } from '../bean/detail/personal_info_bean';
import { readCount } from '../bean/figure_reader';
import { ScholarBean, type ScholarData } from '../bean/detail/scholar_bean';
import { DockingBean, type OrderDetail } from '../bean/docking/DockingBean';
import { Api } from './api';
import { BAD_REPLY_TEXT, expectDone, readReply, ReplyRules, readListReply, sentList } from './kit/endpoint';
import {
  ApiError,
  bearerHeader,
  expectOk,
  readEnvelope,
  requireBearer,
  SUCCESS_CODE,
  type Envelope,
} from './kit/envelope';
import { idSegment, ownIdSegment, queryId } from './kit/ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './kit/request';

/** The short lists of the page ask for their first three rows. */
const SHORT_LIST = { num: 3, page: 0 } as const;

/** A record read from a reply whatever its code, with whether the code was the success code. */
export interface AnyCodeReply<T> {
  record: T;
  isSuccess: boolean;
}

/** The values of the v2 scholar reply that the page keeps beside the record. */
export interface ScholarFigures {
  bindGoogleAccount: number;
  profileTitle: string;
  /** 0 when the server sent none; absent when it sent one that is no count (-1, a fraction, a word). */
  achievementNum: number | undefined;
  citationsNum: number | undefined;
  /** Absent, empty and "null" all mean none. */
  googleId: string | null;
}

/** Reads the figures out of a successful v2 scholar body; a missing figure reads as the Part's default. */
export function scholarFigures(record: PersonalInfoBean, data: unknown): ScholarFigures {
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const int = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);
  const count = (value: unknown) => (value === undefined || value === null ? 0 : readCount(value));
  const googleId = map.googleId;
  return {
    bindGoogleAccount: int(record.data?.bindGoogleAccount),
    profileTitle: typeof map.profileTitle === 'string' ? map.profileTitle : '',
    achievementNum: count(record.data?.achievementNum),
    citationsNum: count(record.data?.citationsNum),
    googleId:
      typeof googleId === 'string' && googleId !== '' && googleId !== 'null'
        ? googleId
        : typeof googleId === 'number'
          ? String(googleId)
          : null,
  };
}

/**
 * GET v2/scholars/{id}: the scholar record, kept also when the server refuses; the figures only with the
 * success code.
 */
export async function getScholarRecord(
  scholarId: number,
): Promise<AnyCodeReply<PersonalInfoBean> & { figures: ScholarFigures | null }> {
  const url = `${Api.v2}scholars/${idSegment(scholarId, 'scholar')}`;
  const body = await getHeaderRequest(url, await bearerHeader());
  const record = PersonalInfoBean.fromJson(body);
  const envelope = readEnvelope(body);
  const isSuccess = envelope.code === SUCCESS_CODE;
  return { record, isSuccess, figures: isSuccess ? scholarFigures(record, envelope.data) : null };
}

/** The v1 scholar reply with its scholar: a reply without one is of no use to the page. */
export type ScholarReply = ScholarBean & { data: ScholarData };

/**
 * GET v1/scholars/{id}: the scholar as the page and its card read it. A reply that carries "data" is read
 * whatever its code; one without is refused.
 */
export async function getScholar(scholarId: number): Promise<ScholarReply> {
  const url = `${Api.v1}scholars/${idSegment(scholarId, 'scholar')}`;
  const bean = await readReply(
    getHeaderRequest(url, await bearerHeader()),
    (json) => ScholarBean.fromJson(json),
    { accept: ReplyRules.withData },
  );
  if (bean.data === undefined) throw new ApiError(BAD_REPLY_TEXT, bean.code);
  return bean as ScholarReply;
}

/** GET v1/scholars/{id}/detail, without a header: the introduction, or "暂无简介" when the reply has none. */
export async function getScholarIntroduction(scholarId: number): Promise<string> {
  const body = await getRequest(`${Api.v1}scholars/${idSegment(scholarId, 'scholar')}/detail`);
  const text = CommonBean.fromJson(body).data;
  return text === undefined ? NO_INTRODUCTION : text;
}

export const NO_INTRODUCTION = '暂无简介';

/**
 * Whose card or list is asked: a `scholar`'s page (a positive id), or the user's `own`, which a user without a
 * scholar identity asks for scholar 0.
 */
export type ScholarAsker = 'scholar' | 'own';

const segmentFor = (scholarId: number, asker: ScholarAsker) =>
  asker === 'own' ? ownIdSegment(scholarId, 'scholar') : idSegment(scholarId, 'scholar');

/** GET v2/scholars/{id}/qr-code: the QR code picture as base64. */
export async function getScholarQrCode(scholarId: number, asker: ScholarAsker = 'scholar'): Promise<string> {
  const body = getHeaderRequest(
    `${Api.v2}scholars/${segmentFor(scholarId, asker)}/qr-code`,
    await bearerHeader(),
  );
  const envelope = expectOk(await body);
  return typeof envelope.data === 'string' ? envelope.data : '';
}

export type ResearchKind = 'papers' | 'patents' | 'projects';

/**
 * GET v1/scholars/{id}/papers|patents|projects with {num 3, page 0}: the envelope whatever its code, for the
 * sections that read its page as it came.
 */
export async function getScholarResearch(
  scholarId: number,
  kind: ResearchKind,
  asker: ScholarAsker = 'scholar',
): Promise<Envelope> {
  const url = `${Api.v1}scholars/${segmentFor(scholarId, asker)}/${kind}`;
  return readEnvelope(await getHeaderRequest(url, await bearerHeader(), { params: { ...SHORT_LIST } }));
}

/** "data"."totalElements" of a research-list body with "code" 200; null for anything else. */
export function researchListTotal(body: unknown): number | null {
  const envelope = readEnvelope(body);
  if (envelope.code !== SUCCESS_CODE) return null;
  return readCount((envelope.data as { totalElements?: unknown } | null)?.totalElements) ?? null;
}

/** The "totalElements" of a successful research-list body; 0 for none, or one that is no count (-1, 1.5). */
export async function getScholarResearchTotal(scholarId: number, kind: ResearchKind): Promise<number> {
  const envelope = expectOk(await getScholarResearch(scholarId, kind));
  return readCount((envelope.data as { totalElements?: unknown } | null)?.totalElements) ?? 0;
}

/** GET v2/scholars/{id}/expert: whether the scholar is a platform expert. */
export async function getScholarIsExpert(
  scholarId: number,
  asker: ScholarAsker = 'scholar',
): Promise<boolean> {
  const url = `${Api.v2}scholars/${segmentFor(scholarId, asker)}/expert`;
  const envelope = expectOk(await getHeaderRequest(url, await bearerHeader(), { params: { ...SHORT_LIST } }));
  return envelope.data === true;
}

/** GET v2/scholars/{id}/circle-content: one page of the scholar's posts. */
export async function getScholarPosts(scholarId: number, pageNo: number): Promise<readonly CircleData[]> {
  const url = `${Api.v2}scholars/${idSegment(scholarId, 'scholar')}/circle-content`;
  return readListReply(
    getHeaderRequest(url, await bearerHeader(), { params: { pageNo, pageSize: POSTS_PAGE_SIZE } }),
    (json) => CircleFragmentBean.fromJson(json),
    (bean) => bean.data,
  );
}

export const POSTS_PAGE_SIZE = 10;

/** GET v2/scholars/{id}/achievement-award-num, with an empty header: the count on the first tab. */
export async function getScholarResultNum(scholarId: number): Promise<number | null> {
  const url = `${Api.v2}scholars/${idSegment(scholarId, 'scholar')}/achievement-award-num`;
  const envelope = expectOk(await getHeaderRequest(url, {}));
  // One that is no count (-1) is as none: the tab shows its 0.
  return readCount(envelope.data) ?? null;
}

/** GET v2/papers/{id}/paper-ncitation, with an empty header; nothing of it is kept. */
export async function getScholarPaperCitations(scholarId: number): Promise<void> {
  const url = `${Api.v2}papers/${idSegment(scholarId, 'scholar')}/paper-ncitation`;
  expectOk(await getHeaderRequest(url, {}));
}

/**
 * POST v2/scholars/scholar-access: records a visit to someone else's page, also a signed-out one (then
 * without a header); the reply is not read.
 */
export async function recordScholarVisit(scholarId: number): Promise<void> {
  await postHeaderRequest(`${Api.v2}scholars/scholar-access`, await bearerHeader(), {
    contentType: 'from',
    params: { scholarId: idSegment(scholarId, 'scholar') },
  });
}

/** GET v2/users/detail: the signed-in user's own record. */
export async function getOwnRecord(): Promise<PersonalInfoBean> {
  return readReply(getHeaderRequest(`${Api.v2}users/detail`, await bearerHeader()), (json) =>
    PersonalInfoBean.fromJson(json),
  );
}

/** GET v1/pay/contact-list {page 0, num 100}: the signed-in user's docking contacts. */
export async function getDockingContacts(): Promise<readonly OrderDetail[]> {
  return readListReply(
    getHeaderRequest(`${Api.v1}pay/contact-list`, await requireBearer(), { params: { page: 0, num: 100 } }),
    (json) => DockingBean.fromJson(json),
    (bean) => bean.data?.content,
  );
}

/** GET v1/questions/scholarAward? with the scholar's name and organisation: the envelope whatever its code. */
export async function getScholarAwards(scholar: ScholarData): Promise<Envelope> {
  const body = getHeaderRequest(`${Api.v1}questions/scholarAward?`, await bearerHeader(), {
    params: { name: scholar.name ?? null, organization: scholar.orgName ?? null },
  });
  return readEnvelope(await body);
}

/** GET v2/achievements/hislist {scholarID, num 3, page 0}: the envelope whatever its code. */
export async function getScholarAchievements(scholarId: number): Promise<Envelope> {
  const body = getHeaderRequest(`${Api.v2}achievements/hislist`, await bearerHeader(), {
    params: { scholarID: idSegment(scholarId, 'scholar'), ...SHORT_LIST },
  });
  return readEnvelope(await body);
}

/**
 * The scholars recommended to follow after a first log-in, read whatever the reply's code; a reply without
 * "data" is refused, so that a failed load is never told as nobody recommended.
 */
export async function getRecommendScholars(): Promise<RecommencesendedFriendBean> {
  return readReply(
    getHeaderRequest(`${Api.v2}scholars/getRecommendScholars`, await requireBearer()),
    RecommencesendedFriendBean.fromJson,
    { accept: ReplyRules.withData },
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
  return readListReply(
    body,
    (json) => CircleDetailsGenius.fromJson(json),
    (reply, json) => sentList(json, reply.data),
  );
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
