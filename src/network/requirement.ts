import { CircleDetailsHotFieldsChildrenBean } from '../bean/circle/details/CircleDetailsHotFields';
import { ErpEnterpriseTalentBean } from '../bean/industry/erp_enterprise_talent_bean';
import { IndustryRecommond } from '../bean/industry/industy_recommond_talent_bean';
import { MoreRequirementBean } from '../bean/industry/more_requirement_bean';
import { EpNewNeedsHallListBean } from '../bean/needserp/EpNeedsHallListBean';
import { KeywordBean, type Keyword } from '../bean/needserp/keyword_bean';
import { NeedsHallListBean } from '../bean/needserp/NeedsHallListBean';
import { Api } from './api';
import { expectDone, readReply, readListReply } from './kit/endpoint';
import { bearerHeader, requireBearer } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, getRequest, postHeaderRequest, putHeaderRequest } from './kit/request';

export const NEEDS_PAGE_SIZE = 10;

/**
 * One page of all needs, filtered by field (0: any), or of the user's own needs; `type` goes with the own
 * needs only (the chat's picker sends 1).
 */
export async function getNeedsList(
  pageNo: number,
  {
    myList = false,
    level1Id = 0,
    level2Id = 0,
    type,
  }: { myList?: boolean; level1Id?: number; level2Id?: number; type?: number } = {},
): Promise<NeedsHallListBean> {
  const params = myList
    ? { pageSize: NEEDS_PAGE_SIZE, pageNo, ...(type === undefined ? {} : { type }) }
    : { pageSize: NEEDS_PAGE_SIZE, pageNo, level1Id, level2Id };
  return readReply(
    getHeaderRequest(`${Api.v2}requirement/${myList ? 'mine' : 'list'}`, await bearerHeader(), { params }),
    (json) => NeedsHallListBean.fromJson(json),
  );
}

/** A new need as the publishing form sends it. */
export interface NewNeed {
  detail: string;
  /** The amount in ten thousand yuan, as typed. */
  rmb: string;
  /** The keywords joined by the full-width comma. */
  keyWord: string;
  chanyeIds: number[];
  title: string;
}

/** The consultation fee every new need carries; the form has no input for it. */
export const NEED_CONSULTATION_FEE = 300;

/** Publishes a need for review; the keys go in the order the server reads them, "rmb" as text. */
export async function addNeed(need: NewNeed): Promise<void> {
  const params = {
    detail: need.detail,
    rmb: need.rmb,
    keyWord: need.keyWord,
    zixunfei: NEED_CONSULTATION_FEE,
    chanyeIds: need.chanyeIds,
    title: need.title,
  };
  return expectDone(postHeaderRequest(`${Api.v2}requirement/add`, await requireBearer(), { params }));
}

/** The keywords related to a typed text, for the need form; with the stored token. */
export async function getNeedKeywords(keyword: string): Promise<Keyword[]> {
  return readListReply(
    getHeaderRequest(`${Api.v2}requirement/relatedKeyword`, await bearerHeader(), { params: { keyword } }),
    (json) => KeywordBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/** The first level of the needs filter; the entry with id 0 stands for all fields. */
export async function getNeedFieldParents(): Promise<CircleDetailsHotFieldsChildrenBean> {
  return readReply(getRequest(`${Api.v2}requirement/supper`), CircleDetailsHotFieldsChildrenBean.fromJson);
}

/** The second level of the needs filter under field `parentId`. */
export async function getNeedFieldChildren(parentId: number): Promise<CircleDetailsHotFieldsChildrenBean> {
  const url = `${Api.v2}requirement/children?parentId=${encodeURIComponent(String(parentId))}`;
  return readReply(getRequest(url), CircleDetailsHotFieldsChildrenBean.fromJson);
}

/** One need with the experts and needs the server matched to it. */
export async function getNeedDetail(id: number | string): Promise<EpNewNeedsHallListBean> {
  const params = { id: queryId(id, 'need') };
  return readReply(
    postHeaderRequest(`${Api.v2}requirement/detail`, await requireBearer(), { contentType: 'from', params }),
    (json) => EpNewNeedsHallListBean.fromJson(json),
  );
}

/**
 * The states a publisher sets on a need: the cooperation states 2 "洽谈中", 3 "合作中", 4 "完成" of the user's own
 * needs list, and 5 closed and shown, 6 closed and hidden, of the need page.
 */
export type NeedStatus = 2 | 3 | 4 | 5 | 6;

/** Sets the state of one of the signed-in user's own needs; the values go in the query, without a body. */
export async function updateNeedStatus(id: number | string, status: NeedStatus): Promise<void> {
  const query = new URLSearchParams({ requirementId: String(queryId(id, 'need')), status: String(status) });
  return expectDone(postHeaderRequest(`${Api.v2}requirement/updateStatus?${query}`, await requireBearer()));
}

/** Another set of experts recommended for the need ("换一换"). */
export async function getNeedExperts(requirementId: number | string): Promise<IndustryRecommond> {
  const params = { requirementId: queryId(requirementId, 'need') };
  return readReply(
    getHeaderRequest(`${Api.v2}chanye/requirement-scholar-recommend`, await requireBearer(), { params }),
    (json) => IndustryRecommond.fromJson(json),
  );
}

/** Tells the server that the enterprise starts a consultation with the expert about the need. */
export async function sendCommunication(scholarId: number, requirementId: number | string): Promise<void> {
  const params = { scholarId: queryId(scholarId, 'scholar'), requirementId: queryId(requirementId, 'need') };
  return expectDone(
    putHeaderRequest(`${Api.v2}chanye/communicate`, await requireBearer(), { contentType: 'from', params }),
  );
}

/** Every expert matched to the need, page by page from 0. */
export async function getMoreExperts(
  requirementId: number | string,
  page: number,
): Promise<ErpEnterpriseTalentBean> {
  const params = { requirementId: queryId(requirementId, 'need'), page };
  return readReply(
    getHeaderRequest(`${Api.v2}chanye/requirement-scholar-for-enterprise`, await requireBearer(), { params }),
    (json) => ErpEnterpriseTalentBean.fromJson(json),
  );
}

/** The route of the experts of one summary card: 3 cooperating, 4 completed, any other interested. */
export function cardExpertsPath(cardType: number | undefined): string {
  if (cardType === 3) return 'requirement/more-cooperate-scholars';
  if (cardType === 4) return 'requirement/more-complete-scholars';
  return 'requirement/more-interested-scholars';
}

/** The experts of one summary card of the need. */
export async function getCardExperts(
  cardType: number | undefined,
  id: number | string,
  page: number,
): Promise<ErpEnterpriseTalentBean> {
  const params = { id: queryId(id, 'need'), page };
  return readReply(
    getHeaderRequest(`${Api.v2}${cardExpertsPath(cardType)}`, await requireBearer(), { params }),
    (json) => ErpEnterpriseTalentBean.fromJson(json),
  );
}

/** Needs recommended beside the need, page by page from 0. */
export async function getMoreNeeds(id: number | string, page: number): Promise<MoreRequirementBean> {
  const params = { id: queryId(id, 'need'), page };
  return readReply(
    getHeaderRequest(`${Api.v2}requirement/more-recommend-requirements`, await requireBearer(), { params }),
    (json) => MoreRequirementBean.fromJson(json),
  );
}
