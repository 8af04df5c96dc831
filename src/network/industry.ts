// The industry library's routes under v2 "chanye/": both levels of industries and their search (public reads),
// and the talents and organisations of one industry.
import { CardData, ErpEnterpriseTalentBean } from '../bean/industry/erp_enterprise_talent_bean';
import { IndusryBean, type Industy } from '../bean/industry/indusry_bean';
import { CompanyOrgEntBean, OrgEntData } from '../bean/needserp/CompanyOrgEntBean';
import { Api } from './api';
import { readListReply, readReply } from './kit/endpoint';
import { bearerHeader } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, getRequest } from './kit/request';

/** The talent lists and the universities page ten rows at a time. */
export const INDUSTRY_PAGE_SIZE = 10;
/** The high-tech enterprises fill a grid of three columns, nine at a time. */
export const HIGH_TECH_PAGE_SIZE = 9;

async function industryList(
  url: string,
  params: Record<string, unknown> | undefined,
  whenAbsent: 'fail' | 'empty',
): Promise<Industy[]> {
  return readListReply(
    getRequest(url, params === undefined ? {} : { params }),
    (json) => IndusryBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent },
  );
}

/** The first-level industries, the answer's first entry included. */
export function getIndustrySupper(): Promise<Industy[]> {
  return industryList(`${Api.v2}chanye/supper`, undefined, 'fail');
}

/** The second-level industries under `parentId`. */
export function getIndustryChildren(parentId: number): Promise<Industy[]> {
  // The server leaves the list out when the industry has no children.
  return industryList(`${Api.v2}chanye/children`, { parentId: queryId(parentId, 'industry') }, 'empty');
}

/** The second-level industries that match `key`, sent as it was typed; a reply without its list matches none. */
export function searchIndustries(key: string): Promise<Industy[]> {
  return industryList(`${Api.v2}chanye/like/level2`, { key }, 'empty');
}

/** A page of an industry's talents: of enterprises, or of universities and institutes. */
export async function getIndustryTalents(
  chanyeId: number,
  isEnterprise: boolean,
  pageNo: number,
): Promise<CardData> {
  const params = {
    chanyeId: queryId(chanyeId, 'industry'),
    isEnterprise,
    pageSize: INDUSTRY_PAGE_SIZE,
    pageNo,
  };
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}chanye/talents`, await bearerHeader(), { params }),
    (json) => ErpEnterpriseTalentBean.fromJson(json),
  );
  return bean.data ?? new CardData();
}

/** A page of an industry's universities and institutes. */
export async function getIndustrySchools(chanyeId: number, pageNo: number): Promise<OrgEntData> {
  const params = { chanyeId: queryId(chanyeId, 'industry'), pageSize: INDUSTRY_PAGE_SIZE, pageNo };
  return orgPage(`${Api.v2}chanye/orgs-un-high-ent`, params);
}

/** A page of an industry's high-tech enterprises. */
export async function getIndustryHighTech(chanyeId: number, pageNo: number): Promise<OrgEntData> {
  const params = {
    chanyeId: queryId(chanyeId, 'industry'),
    isHighEnterprise: true,
    pageSize: HIGH_TECH_PAGE_SIZE,
    pageNo,
  };
  return orgPage(`${Api.v2}chanye/orgs`, params);
}

async function orgPage(url: string, params: Record<string, unknown>): Promise<OrgEntData> {
  const bean = await readReply(getHeaderRequest(url, await bearerHeader(), { params }), (json) =>
    CompanyOrgEntBean.fromJson(json),
  );
  return bean.data ?? new OrgEntData();
}
