// Literature-help posts outside the circle page: the user's own requests and answers, and the help hall.
import { CircleDetailsHelp, type HelpData } from '../bean/circle/details/CircleDetailsHelp';
import { Api } from './api';
import { readListReply } from './kit/endpoint';
import { bearerHeader } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest } from './kit/request';

export const HELP_PAGE_SIZE = 10;

/** "0": the posts in which the user asked for a full text; "1": the posts the user answered. */
export type OwnHelpType = '0' | '1';

/** 0: requests still seeking help; 1: helped requests. */
export type HallHelpType = 0 | 1;

function checkedPage(page: number): number {
  if (!Number.isSafeInteger(page) || page < 0) throw new RangeError(`page: ${page}`);
  return page;
}

/** One page of the user's own help posts; a reply without "data" is an empty page. */
export async function getMyDocumentAppeal(type: OwnHelpType, page: number): Promise<HelpData[]> {
  const params = { page: checkedPage(page), size: HELP_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v2}circle/my-document-appeal?type=${type}`, await bearerHeader(), { params }),
    (json) => CircleDetailsHelp.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/**
 * One page of everybody's help posts, narrowed to one research field when `circleId` is given (null is sent
 * as the bare key). A public read: the bearer header goes along only when a token is stored.
 */
export async function getAllDocumentAppeal(
  type: HallHelpType,
  page: number,
  circleId: number | null,
): Promise<HelpData[]> {
  // The request routine leaves out a null value, so the bare key is written here.
  const field = circleId === null ? '' : `=${queryId(circleId, 'field')}`;
  const query = `?type=${type}&page=${checkedPage(page)}&size=${HELP_PAGE_SIZE}&circleId${field}`;
  return readListReply(
    getHeaderRequest(`${Api.v2}circle/all-document-appeal${query}`, await bearerHeader()),
    (json) => CircleDetailsHelp.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}
