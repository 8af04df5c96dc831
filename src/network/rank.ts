// The ranking routes under v1 "rank/" and the industry talents of v2 "chanye/": the field rankings, their
// top-3 boards and the talents of one organisation.
import {
  readSubInstitutionBean,
  readSubTalentBean,
  readSubUnivercityBean,
} from '../bean/duvidoruv/rank_board_readers';
import type { SubInstitutionBean } from '../bean/duvidoruv/sub_institution_bean';
import type { SubTalentBean } from '../bean/duvidoruv/sub_talent_bean';
import type { SubUnivercityBean } from '../bean/duvidoruv/sub_univercity_bean';
import { readTalentPageRows, readTalentRows, type TalentRow } from '../bean/talentrank/talent_rows';
import { Api } from './api';
import { readReply, ReplyRules } from './kit/endpoint';
import { bearerHeader } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, getRequest } from './kit/request';

/** The talent rankings page ten rows at a time. */
export const TALENT_PAGE_SIZE = 10;
/** The boards show the first three of a field. */
const BOARD_SIZE = 3;

/** A field id for a query; 0 stands for "no field" where an opener has none. */
function fieldQuery(fieldId: number): number {
  return fieldId === 0 ? 0 : queryId(fieldId, 'field');
}

/** A read that also works signed out: the bearer header only when a token is stored. */
async function publicRead(url: string, params: Record<string, unknown>): Promise<unknown> {
  const header = await bearerHeader();
  return 'Authorization' in header ? getHeaderRequest(url, header, { params }) : getRequest(url, { params });
}

/**
 * One page of a field's talents by innovation activity. The code is not looked at: a reply with its list
 * is read whatever it says, one without is refused with its message.
 */
export async function getFieldTalents(fieldId: number, page: number): Promise<TalentRow[]> {
  const params = { fieldId: fieldQuery(fieldId), num: TALENT_PAGE_SIZE, page, sortType: 'innovationIndex' };
  return readReply(publicRead(`${Api.v1}rank/top-talents-by-field`, params), readTalentRows, {
    accept: ReplyRules.withData,
  });
}

/** One page of an organisation's talents in a field (0: every field). */
export async function getOrgTalents(fieldId: number, orgId: number, page: number): Promise<TalentRow[]> {
  const params = { fieldId: fieldQuery(fieldId), num: TALENT_PAGE_SIZE, page, orgId: queryId(orgId, 'org') };
  return readReply(publicRead(`${Api.v1}rank/top-talents-by-orgId`, params), readTalentRows, {
    accept: ReplyRules.withData,
  });
}

/** One page of an organisation's talents in an industry, from the industry talent service. */
export async function getChanyeTalents(
  chanyeId: number,
  orgId: number,
  pageNo: number,
): Promise<TalentRow[]> {
  const params = {
    chanyeId: fieldQuery(chanyeId),
    isEnterprise: false,
    pageSize: TALENT_PAGE_SIZE,
    pageNo,
    orgId: queryId(orgId, 'org'),
  };
  return readReply(publicRead(`${Api.v2}chanye/talents`, params), readTalentPageRows, {
    accept: ReplyRules.withData,
  });
}

/** The top three talents of a field for its board; the code is not looked at, a reply without a list has none. */
export async function getTopTalentByFieldId(fieldId: number): Promise<SubTalentBean> {
  const params = {
    fieldId: queryId(fieldId, 'field'),
    num: BOARD_SIZE,
    page: 0,
    sortType: 'innovationIndex',
  };
  return readReply(
    getRequest(`${Api.v1}rank/top-talents-by-field`, { params }),
    (json) => readSubTalentBean(json),
    { accept: ReplyRules.anyCode },
  );
}

export type OrgBoardType = 'university' | 'institution';

/** The top three universities or institutes of a field for their board, read like the talents'. */
export async function getTopOrganByFieldId(
  fieldId: number,
  orgType: 'university',
): Promise<SubUnivercityBean>;
export async function getTopOrganByFieldId(
  fieldId: number,
  orgType: 'institution',
): Promise<SubInstitutionBean>;
export async function getTopOrganByFieldId(
  fieldId: number,
  orgType: OrgBoardType,
): Promise<SubUnivercityBean | SubInstitutionBean> {
  const params = {
    field: queryId(fieldId, 'field'),
    num: BOARD_SIZE,
    page: 0,
    orgType,
    sortType: 'innovationIndex',
  };
  const read =
    orgType === 'university'
      ? (json: unknown) => readSubUnivercityBean(json)
      : (json: unknown) => readSubInstitutionBean(json);
  return readReply(getRequest(`${Api.v1}rank/top-organizations-by-orgInnovation`, { params }), read, {
    accept: ReplyRules.anyCode,
  });
}
