// The organisation routes under v2 "organizations/".
import { CircleDetailsRankBean, type DetailsRankData } from '../bean/circle/details/CircleDetailsRankBean';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader } from './envelope';
import { idSegment } from './ids';
import { getHeaderRequest } from './request';

/** Rows a page of a field ranking holds. */
export const RANK_PAGE_SIZE = 10;

/** What a field ranking ranks: its scholars, its universities or its research institutes. */
export type RankKind = 'people' | 'university' | 'institution';

/** Page `pageNo` (from 0) of a field's ranking of `kind`, in rank order; no list reads as no rows. */
export async function getTopAcademic(
  fieldId: number,
  kind: RankKind,
  pageNo: number,
): Promise<DetailsRankData[]> {
  const field = idSegment(fieldId, 'field');
  const url =
    kind === 'people'
      ? `${Api.v2}organizations/${field}/top-academic-scholars`
      : `${Api.v2}organizations/${field}/top-academic-organizations`;
  const params =
    kind === 'people'
      ? { pageNo, pageSize: RANK_PAGE_SIZE }
      : { orgType: kind, pageNo, pageSize: RANK_PAGE_SIZE };
  const reply = await readReply(getHeaderRequest(url, await bearerHeader(), { params }), (json) =>
    CircleDetailsRankBean.fromJson(json),
  );
  return reply.data ?? [];
}
