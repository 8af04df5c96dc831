// The paper page's routes: the detail, the full-text request, the discussion and a new comment.
import { PaperDiscusses, type Discuss } from '../bean/detail/PaperDiscusses';
import { PaperDetailBean, type PaperDetail } from '../bean/research/paper_detail';
import { Api } from './api';
import { acceptReply, readReply, readListReply } from './kit/endpoint';
import { ApiError, bearerHeader, requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest, postRequest } from './kit/request';

/** Comments a discussion page holds. */
export const DISCUSS_PAGE_SIZE = 15;

/** The paper `paperId`; an answer without "data" is a failure, as the page has nothing to show. */
export async function getPaperDetail(paperId: number): Promise<PaperDetail> {
  const url = `${Api.v1}questions/paper-detail/${idSegment(paperId, 'paper')}`;
  const bean = await readReply(getHeaderRequest(url, await bearerHeader()), (json) =>
    PaperDetailBean.fromJson(json),
  );
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/**
 * Asks for the paper's full text: with the session's header when there is one, else without any header.
 * Resolves with the server's message.
 */
export async function requestFullText(paperId: number): Promise<string> {
  const url = `${Api.v1}document-appeal/${idSegment(paperId, 'paper')}`;
  const header = await bearerHeader();
  const body = header.Authorization === undefined ? postRequest(url) : postHeaderRequest(url, header);
  return acceptReply(await body).message;
}

/** Page `page` (from 0) of the paper's discussion, in the server's order. */
export async function getPaperComments(paperId: number, page: number): Promise<Discuss[]> {
  const params = { paperId: queryId(paperId, 'paper'), page, size: DISCUSS_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v2}papers/paper-comments`, await bearerHeader(), { params }),
    (json) => PaperDiscusses.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/** A comment on the paper, or, with the answered row's ids, a reply. */
export interface PaperComment {
  paperId: number;
  /** The answered row's "id"; 0 for a comment on the paper. */
  id: number;
  /** The whole text, a reply's "回复…：" included. */
  content: string;
  /** The answered row's author account; 0 for a comment on the paper. */
  accountId: number;
}

/** Sends a comment; resolves with the server's text ("data") once it was accepted. */
export async function postPaperDiscuss(comment: PaperComment): Promise<string> {
  const params = { ...comment, paperId: queryId(comment.paperId, 'paper') };
  const header = await requireBearer();
  const envelope = acceptReply(await postHeaderRequest(`${Api.v2}papers/paper-discuss`, header, { params }));
  return typeof envelope.data === 'string' ? envelope.data : envelope.message;
}
