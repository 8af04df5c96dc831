// The paper-interpretation routes: a paper's interpretations, the link to write a new one, the papers one may
// interpret, one published interpretation, and the user's own drafts, published and collected ones.
import { CircleDetailsArticle, type ArticleData } from '../bean/circle/details/CircleDetailsArticle';
import {
  DraftDetailBean,
  DraftListBean,
  ExplainLinkBean,
  ExplainNum,
  ExplainNumBean,
  ExplainPapersBean,
  PaperExplainListBean,
  PublishedListBean,
  ReleaseDetailBean,
  type DraftDetail,
  type DraftRow,
  type ExplainPaper,
  type PaperExplainRow,
  type PublishedRow,
  type ReleaseDetail,
} from '../bean/research/paper_explain';
import { Api } from './api';
import { expectDone, readReply, readListReply, sentList } from './kit/endpoint';
import { ApiError, bearerHeader, requireBearer } from './kit/envelope';
import { BadIdError, idSegment } from './kit/ids';
import { delectHeaderRequest, getHeaderRequest, putHeaderRequest } from './kit/request';

/** Papers a page of the selection list holds. */
export const EXPLAIN_PAPERS_PAGE_SIZE = 10;

/** The interpretations published on the paper `paperId`. */
export async function getPaperExplainList(paperId: number): Promise<PaperExplainRow[]> {
  const url = `${Api.v2}paper-explain/paper-explainDraft-list/${idSegment(paperId, 'paper')}`;
  return readListReply(
    getHeaderRequest(url, await bearerHeader()),
    (json) => PaperExplainListBean.fromJson(json),
    (bean) => bean.data,
  );
}

/**
 * The link under which a new interpretation of `paperId` is written on a computer; 0 asks for one of a paper
 * that is not on the platform yet.
 */
export async function getAddUrl(paperId: number): Promise<string> {
  if (!Number.isSafeInteger(paperId) || paperId < 0) throw new BadIdError('paper', paperId);
  const header = await requireBearer();
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}paper-explain/web-add-url`, header, { params: { paperId } }),
    (json) => ExplainLinkBean.fromJson(json),
  );
  if (bean.data === undefined || bean.data === '') throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/** Page `pageNo` (from 0) of the papers whose title holds `title`; an empty title lists them all. */
export async function getExplainPapers(title: string, pageNo: number): Promise<ExplainPaper[]> {
  const params = { pageSize: EXPLAIN_PAPERS_PAGE_SIZE, pageNo, title };
  return readListReply(
    getHeaderRequest(`${Api.v2}paper-explain/papers`, await bearerHeader(), { params }),
    (json) => ExplainPapersBean.fromJson(json),
    (bean) => bean.data,
  );
}

/** The published interpretation `id`; an answer without "data" is a failure. */
export async function getReleaseDetail(id: number): Promise<ReleaseDetail> {
  const url = `${Api.v2}paper-explain/paper-release-detail/${idSegment(id, 'interpretation')}`;
  const bean = await readReply(getHeaderRequest(url, await bearerHeader()), (json) =>
    ReleaseDetailBean.fromJson(json),
  );
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/** Rows a page of the drafts, published and collected lists holds. */
export const OWN_EXPLAINS_PAGE_SIZE = 10;

/** The hub's counts of the user's published interpretations and drafts; a missing count is 0. */
/** The user's counts: 0 for one the answer leaves out, undefined for one that is no count. */
export async function getExplainNum(): Promise<{ publishNum?: number; draftNum?: number }> {
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}paper-explain/num`, await requireBearer()),
    (json) => ExplainNumBean.fromJson(json),
  );
  const counts = bean.data ?? new ExplainNum({ publishNum: 0, draftNum: 0 });
  return { publishNum: counts.publishNum, draftNum: counts.draftNum };
}

/** Page `pageNo` (from 0) of the user's drafts. */
export async function getDrafts(pageNo: number): Promise<DraftRow[]> {
  const params = { pageNo, pageSize: OWN_EXPLAINS_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v2}paper-explain/draft`, await requireBearer(), { params }),
    (json) => DraftListBean.fromJson(json),
    (bean) => bean.data,
  );
}

/** The draft `id` as it will read once published; an answer without "data" is a failure. */
export async function getDraftDetail(id: number): Promise<DraftDetail> {
  const url = `${Api.v2}paper-explain/paperDetail/${idSegment(id, 'draft')}`;
  const bean = await readReply(getHeaderRequest(url, await requireBearer()), (json) =>
    DraftDetailBean.fromJson(json),
  );
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/** Submits the draft `id` for review. */
export async function submitDraft(id: number): Promise<void> {
  const url = `${Api.v2}paper-explain/review/${idSegment(id, 'draft')}`;
  return expectDone(putHeaderRequest(url, await requireBearer()));
}

/** The link under which the draft `id` is edited on a computer. */
export async function getEditUrl(id: number): Promise<string> {
  const url = `${Api.v2}paper-explain/web-edit-url/${idSegment(id, 'draft')}`;
  const bean = await readReply(getHeaderRequest(url, await requireBearer()), (json) =>
    ExplainLinkBean.fromJson(json),
  );
  if (bean.data === undefined || bean.data === '') throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/** Deletes the draft `id`. */
export async function deleteDraft(id: number): Promise<void> {
  const url = `${Api.v2}paper-explain/${idSegment(id, 'draft')}`;
  return expectDone(delectHeaderRequest(url, await requireBearer()));
}

/** Page `pageNo` (from 0) of the user's published interpretations. */
export async function getPublishedExplains(pageNo: number): Promise<PublishedRow[]> {
  const params = { pageNo, pageSize: OWN_EXPLAINS_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v2}paper-explain/publish`, await requireBearer(), { params }),
    (json) => PublishedListBean.fromJson(json),
    (bean) => bean.data,
  );
}

/** Deletes the user's published interpretation `id`: it is a circle post. */
export async function deletePublishedExplain(id: number): Promise<void> {
  const url = `${Api.v2}circle/deleteCircleView/${idSegment(id, 'interpretation')}`;
  return expectDone(delectHeaderRequest(url, await requireBearer()));
}

/** Page `page` (from 0) of the interpretations the user collected, as circle posts. */
export async function getCollectedExplains(page: number): Promise<ArticleData[]> {
  const params = { page, size: OWN_EXPLAINS_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v2}circle/collect-paper-explain`, await requireBearer(), { params }),
    (json) => CircleDetailsArticle.fromJson(json),
    (bean, json) => sentList(json, bean.data),
  );
}
