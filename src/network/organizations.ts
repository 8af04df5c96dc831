// The organisation routes: the rankings under v2 "organizations/", the organisation page's under v1.
import { CircleDetailsRankBean, type DetailsRankData } from '../bean/circle/details/CircleDetailsRankBean';
import { CommonBean } from '../bean/detail/common_bean';
import { type JsonMap } from '../bean/json_reader';
import { readCount } from '../bean/figure_reader';
import {
  mapsOf,
  OrgInfoBean,
  OrgJobBean,
  OrgOutputBean,
  SuperFieldBean,
} from '../bean/orgdetail/org_info_bean';
import { Api } from './api';
import { readReply, ReplyRules, readListReply } from './kit/endpoint';
import { bearerHeader } from './kit/envelope';
import { idSegment } from './kit/ids';
import { getHeaderRequest, getRequest } from './kit/request';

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
  return readListReply(
    getHeaderRequest(url, await bearerHeader(), { params }),
    (json) => CircleDetailsRankBean.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** How many experts a field ranks; undefined when the answer carries no number or one that is no count. */
export async function getTopAcademicScholarsNum(fieldId: number): Promise<number | undefined> {
  const url = `${Api.v2}organizations/${idSegment(fieldId, 'field')}/top-academic-scholars-num`;
  return readReply(getHeaderRequest(url, await bearerHeader()), (json) => {
    const count = (json as { data?: unknown }).data;
    return typeof count === 'number' ? readCount(count) : undefined;
  });
}

/** GET v1/organizations/{id}: the organisation page's record, whatever its code, as long as it has "data". */
export async function getOrganization(orgId: number): Promise<OrgInfoBean> {
  const url = `${Api.v1}organizations/${idSegment(orgId, 'organization')}`;
  return readReply(getHeaderRequest(url, await bearerHeader()), (json) => OrgInfoBean.fromJson(json), {
    accept: ReplyRules.withData,
  });
}

/** The organisation's first three recruitment entries, without a header; the code is not looked at. */
export async function getOrganizationState(orgId: number): Promise<string[]> {
  const url = `${Api.v1}provides/getOrganizationState/${idSegment(orgId, 'organization')}`;
  const jobs = await readListReply(
    getRequest(url, { params: { num: 3, page: 0 } }),
    (json) => OrgJobBean.fromJson(json),
    (bean) => bean.data,
    { accept: ReplyRules.anyCode, whenAbsent: 'empty' },
  );
  return jobs.map((job) => job.technicalName ?? '');
}

/** The organisation's descriptive text, without a header; undefined when the reply has none. */
export async function getOrganizationDetail(orgId: number): Promise<string | undefined> {
  const url = `${Api.v1}organizations/${idSegment(orgId, 'organization')}/detail`;
  const bean = await readReply(getRequest(url), (json) => CommonBean.fromJson(json), {
    accept: ReplyRules.anyCode,
  });
  return bean.data;
}

/** The organisation's ranks by first-level field, the first 20, as the rows read them. */
export async function getOrganizationFieldRanks(orgId: number): Promise<JsonMap[]> {
  const url = `${Api.v1}questions/getOrganizationIndexNew/${idSegment(orgId, 'organization')}`;
  const params = { num: 20, page: 0 };
  return readReply(getHeaderRequest(url, await bearerHeader(), { params }), (json) => mapsOf(dataOf(json)), {
    accept: ReplyRules.anyCode,
  });
}

/** The organisation's second-level fields under one first-level field, with their popularity. */
export async function getOrganizationSecondFields(fieldId: number, orgId: number): Promise<JsonMap[]> {
  const field = idSegment(fieldId, 'field');
  const url = `${Api.v1}questions/getOrganizationIndexFieldNew/${field}?orgId=${idSegment(orgId, 'organization')}`;
  return readReply(getHeaderRequest(url, await bearerHeader()), (json) => mapsOf(dataOf(json)), {
    accept: ReplyRules.anyCode,
  });
}

/** An organisation's output kinds on its page. */
export type OrgOutputKind = 'papers' | 'patents' | 'projects';

export interface OrgOutputs {
  items: JsonMap[];
  /** "totalElements" as the server wrote it; "-" when it is none or no count. */
  total: string;
}

/** The first three outputs of a kind with their total, without a header. */
export async function getOrganizationOutputs(orgId: number, kind: OrgOutputKind): Promise<OrgOutputs> {
  const url = `${Api.v1}organizations/${idSegment(orgId, 'organization')}/${kind}`;
  const bean = await readReply(
    getRequest(url, { params: { num: 3, page: 0 } }),
    (json) => OrgOutputBean.fromJson(json),
    { accept: ReplyRules.withData },
  );
  const total = bean.data?.totalElements;
  return {
    items: mapsOf(bean.data?.content),
    total: total === undefined ? '-' : String(total),
  };
}

/** The organisation's field nodes for its relation map, without a header. */
export async function getOrganizationSuperField(orgId: number): Promise<JsonMap[]> {
  const url = `${Api.v1}organizations/${idSegment(orgId, 'organization')}/super-field`;
  const bean = await readReply(getRequest(url), (json) => SuperFieldBean.fromJson(json), {
    accept: ReplyRules.withData,
  });
  return mapsOf(bean.data?.nodes);
}

function dataOf(json: unknown): JsonMap[string] | undefined {
  return typeof json === 'object' && json !== null ? (json as JsonMap).data : undefined;
}
