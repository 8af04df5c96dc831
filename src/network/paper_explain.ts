// The paper-interpretation routes: a paper's interpretations, the link to write a new one, the papers one may
// interpret, and one published interpretation.
import {
  ExplainLinkBean,
  ExplainPapersBean,
  PaperExplainListBean,
  ReleaseDetailBean,
  type ExplainPaper,
  type PaperExplainRow,
  type ReleaseDetail,
} from '../bean/research/paper_explain';
import { Api } from './api';
import { readReply } from './endpoint';
import { ApiError, bearerHeader, requireBearer } from './envelope';
import { BadIdError, idSegment } from './ids';
import { getHeaderRequest } from './request';

/** Papers a page of the selection list holds. */
export const EXPLAIN_PAPERS_PAGE_SIZE = 10;

/** The interpretations published on the paper `paperId`. */
export async function getPaperExplainList(paperId: number): Promise<PaperExplainRow[]> {
  const url = `${Api.v2}paper-explain/paper-explainDraft-list/${idSegment(paperId, 'paper')}`;
  const bean = await readReply(getHeaderRequest(url, await bearerHeader()), (json) =>
    PaperExplainListBean.fromJson(json),
  );
  return bean.data ?? [];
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
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}paper-explain/papers`, await bearerHeader(), { params }),
    (json) => ExplainPapersBean.fromJson(json),
  );
  return bean.data ?? [];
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
