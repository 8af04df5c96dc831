// The routes of the tutor finder: the major search, the directions of a major, the organisations of a
// direction and their tutors. Every one needs the stored token; "data" is a plain list in each answer.
import { CircleDetailsRankBean, type DetailsRankData } from '../bean/circle/details/CircleDetailsRankBean';
import { SearchMajorBean, type MajorData } from '../bean/findteacher/search_major_bean';
import { TutorCircleBean, type TutorCircleData } from '../bean/findteacher/tutor_circle_bean';
import { TutorOrgBean, type TutorOrgData } from '../bean/findteacher/tutor_org_bean';
import { TutorScholarsBean, type TutorScholarsData } from '../bean/findteacher/tutor_scholars_bean';
import { Api } from './api';
import { readListReply } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest } from './kit/request';

async function finderRead<T extends { data?: readonly R[] }, R>(
  url: string,
  params: Record<string, string | number>,
  read: (json: unknown) => T,
  whenAbsent: 'fail' | 'empty' = 'fail',
): Promise<R[]> {
  return readListReply(
    getHeaderRequest(url, await requireBearer(), { params }),
    read,
    (reply) => reply.data,
    { whenAbsent },
  );
}

/**
 * The majors whose name holds `content` (all for the empty text), at most 100, in the server's order; a reply
 * without its list finds none.
 */
export function searchMajors(content: string): Promise<MajorData[]> {
  return finderRead(
    `${Api.v1}fields/super-course`,
    { content, pageNo: 0, pageSize: 100 },
    (json) => SearchMajorBean.fromJson(json),
    'empty',
  );
}

/**
 * Page `page` (from 0) of the directions of study of the major's field, `num` a page. A reply without its
 * list fails, unless `whenAbsent` says it is a page of none (the guided chat shows it as no cards).
 */
export function getChildFields(
  fieldId: number,
  courseName: string,
  page: number,
  num: number,
  whenAbsent: 'fail' | 'empty' = 'fail',
): Promise<TutorCircleData[]> {
  return finderRead(
    `${Api.v1}fields/getChildrenField/${idSegment(fieldId, 'field')}`,
    { courseName, page, num },
    (json) => TutorCircleBean.fromJson(json),
    whenAbsent,
  );
}

/** The four universities of a direction ranked by innovation; a reply without its list is none (no cards). */
export function getTopOrgsByInnovation(fieldId: number): Promise<TutorOrgData[]> {
  return finderRead(
    `${Api.v1}rank/top-organizations-by-orgInnovation`,
    { field: queryId(fieldId, 'field'), orgType: 'university', sortType: 'innovationIndex', page: 0, num: 4 },
    (json) => TutorOrgBean.fromJson(json),
    'empty',
  );
}

/** Page `page` (from 0) of the tutors of an organisation in a direction, `num` a page; as `getChildFields`. */
export function getOutTeachers(
  fieldId: number,
  orgId: number,
  page: number,
  num: number,
  whenAbsent: 'fail' | 'empty' = 'fail',
): Promise<TutorScholarsData[]> {
  return finderRead(
    `${Api.v2}scholars/getOutTeacher`,
    { fieldId: queryId(fieldId, 'field'), orgId: queryId(orgId, 'organization'), page, num },
    (json) => TutorScholarsBean.fromJson(json),
    whenAbsent,
  );
}

/** Which ranking of a direction: its universities or its research institutes. */
export type OrgRankType = 'university' | 'institution';

export interface OrgRankQuery {
  /** The search text; empty for the whole ranking. */
  content: string;
  courseName: string;
  orgType: OrgRankType;
  pageNo: number;
}

/** Rows a page of the organisation ranking holds. */
export const ORG_RANK_PAGE_SIZE = 10;

/** Page `pageNo` (from 0) of a direction's organisations of one kind, with up to three known tutors each. */
export function getTopOrganizations(fieldId: number, query: OrgRankQuery): Promise<DetailsRankData[]> {
  const { content, courseName, orgType, pageNo } = query;
  return finderRead(
    `${Api.v2}organizations/${idSegment(fieldId, 'field')}/top-organizations`,
    { content, courseName, orgType, pageNo, pageSize: ORG_RANK_PAGE_SIZE },
    (json) => CircleDetailsRankBean.fromJson(json),
  );
}
