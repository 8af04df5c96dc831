// The achievement routes: the offers list, the two levels of industry fields, a new achievement, and the
// user's own papers, patents, projects and achievements with their counts and deletes.
import {
  CircleDetailsHotFieldsChildrenBean,
  type HotFieldChildrenData,
} from '../bean/circle/details/CircleDetailsHotFields';
import { AchBean, AchDetailBean, type Ach } from '../bean/mine/AchBean';
import { AchNumBean } from '../bean/mine/AchNumBean';
import { PapentBean } from '../bean/mine/papent_bean';
import { PaperBean } from '../bean/mine/paper_bean';
import { ProjectBean } from '../bean/mine/project_bean';
import { ProjectTypeBean } from '../bean/mine/project_type_bean';
import { Api } from './api';
import { BAD_REPLY_TEXT, expectDone, readReply, ReplyRules, readListReply } from './kit/endpoint';
import { ApiError, bearerHeader, requireBearer } from './kit/envelope';
import { BadIdError, idSegment, positiveId, queryId } from './kit/ids';
import {
  delectHeaderRequest,
  getHeaderRequest,
  getRequest,
  postHeaderRequest,
  putHeaderRequest,
} from './kit/request';

export const ACH_PAGE_SIZE = 10;

/** One page of the achievement offers. */
export async function getAchievementList(page: number): Promise<AchBean> {
  return readReply(
    getHeaderRequest(`${Api.v2}achievements/list`, await bearerHeader(), {
      params: { num: ACH_PAGE_SIZE, page },
    }),
    AchBean.fromJson,
  );
}

/** The first level of industry fields; a public read. */
export async function getChanyeSupper(): Promise<HotFieldChildrenData[]> {
  return readListReply(
    getRequest(`${Api.v2}chanye/supper`),
    (json) => CircleDetailsHotFieldsChildrenBean.fromJson(json),
    (bean) => bean.data,
  );
}

/** The fields under the first-level field `parentId`. */
export async function getChanyeChildren(parentId: number): Promise<HotFieldChildrenData[]> {
  const id = positiveId(parentId);
  if (id === null) throw new BadIdError('field', parentId);
  return readListReply(
    getRequest(`${Api.v2}chanye/children?parentId=${id}`),
    (json) => CircleDetailsHotFieldsChildrenBean.fromJson(json),
    (bean) => bean.data,
  );
}

/** A new technology achievement, keys in the order the server reads them. */
export interface NewAchievement {
  chanye: number[];
  details: string;
  keyword: string;
  name: string;
  quota: string;
  synopsis: string;
  /** The cooperation type, 1 to 4. */
  type: number;
}

/** Sends the achievement; rejects with the server's message when it is refused. */
export async function addAchievement(achievement: NewAchievement): Promise<void> {
  const params = {
    chanye: achievement.chanye,
    details: achievement.details,
    keyword: achievement.keyword,
    name: achievement.name,
    quota: achievement.quota,
    synopsis: achievement.synopsis,
    type: achievement.type,
  };
  return expectDone(postHeaderRequest(`${Api.v2}achievements/add`, await requireBearer(), { params }));
}

function getMine(url: string, page: number): Promise<unknown> {
  return requireBearer().then((header) =>
    getHeaderRequest(url, header, { params: { num: ACH_PAGE_SIZE, page } }),
  );
}

/** One page of the user's own papers. */
export function getMyPapers(page: number): Promise<PaperBean> {
  return readReply(getMine(`${Api.v1}papers/mine`, page), PaperBean.fromJson);
}

/** One page of the user's own patents. */
export function getMyPatents(page: number): Promise<PapentBean> {
  return readReply(getMine(`${Api.v1}patents/mine`, page), PapentBean.fromJson);
}

/** One page of the user's own projects. */
export function getMyProjects(page: number): Promise<ProjectBean> {
  return readReply(getMine(`${Api.v1}projects/mine`, page), ProjectBean.fromJson);
}

/** One page of the technology achievements the user published. */
export function getMyAchievements(page: number): Promise<AchBean> {
  return readReply(getMine(`${Api.v2}achievements/mylist`, page), AchBean.fromJson);
}

/** The numbers of the user's claimed and still unclaimed records. */
export async function getAchNum(): Promise<AchNumBean> {
  return readReply(
    getHeaderRequest(`${Api.v1}users/claim-unClaim-num`, await requireBearer()),
    AchNumBean.fromJson,
  );
}

/** "type" of the delete route: the server spells the patent "papent". */
export type ManagedKind = 'paper' | 'papent' | 'project';

/**
 * Deletes one of the user's papers, patents or projects: `state` 1 for a record of the user's own
 * (`original`), 2 for a claimed one; the query is written into the URL and no body goes with it.
 */
export async function deleteManagedAchievement(state: 1 | 2, type: ManagedKind, id: number): Promise<void> {
  const url = `${Api.v1}users/manage-achievement?state=${state}&type=${type}&id=${idSegment(id, type)}`;
  return expectDone(delectHeaderRequest(url, await requireBearer()));
}

/** Deletes one of the user's technology achievements. */
export async function deleteAchievement(id: number): Promise<void> {
  const params = { achievementsID: queryId(id, 'achievement') };
  return expectDone(getHeaderRequest(`${Api.v2}achievements/delete`, await requireBearer(), { params }));
}

/** One published technology achievement; a reply without one is refused. */
export async function getAchDetail(id: number): Promise<Ach> {
  const params = { AchievementsID: queryId(id, 'achievement') };
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}achievements/details`, await requireBearer(), { params }),
    AchDetailBean.fromJson,
  );
  if (bean.data === undefined) throw new ApiError(BAD_REPLY_TEXT, bean.code, bean);
  return bean.data;
}

/** A paper typed in by hand, keys in the order the server reads them. */
export interface NewPaper {
  title: string;
  keywords: string[];
  authors: { name: string }[];
  year: string;
  abst: string;
  docType: null;
  doi: null;
  lang: null;
  venue: string;
  issue: string;
  volume: string;
  pageStart: string;
  pageEnd: string;
  publisher: string;
  citationNum: number;
}

/** A patent typed in by hand; every value is text as typed, four the app never fills are null. */
export interface NewPatent {
  title: string;
  agencyOrgName: null;
  inventorName: string;
  agencyPersonName: null;
  applicantAddress: null;
  applicantName: string;
  applicationAreaCode: string;
  applicationDate: string;
  priorityDate: string;
  applicationNum: string;
  authorizationNum: string;
  classCode: string;
  legalStatus: string;
  pageCnt: string;
  patentType: string;
  pubOrgCode: string;
  publicationDate: string;
  publicationNum: string;
  signory: null;
  summary: string;
}

/** A project typed in by hand; the type levels a pick does not reach are null. */
export interface NewProject {
  title: string;
  leader: string;
  typeFirst: string | null;
  typeSecondary: string | null;
  typeTertiary: string | null;
  startYear: string;
  endYear: string;
  fund: string;
  authors: { name: string }[];
}

// The keys of each body in the order the server reads them, whatever order the caller built it in.
const PAPER_KEYS = [
  'title',
  'keywords',
  'authors',
  'year',
  'abst',
  'docType',
  'doi',
  'lang',
  'venue',
  'issue',
  'volume',
  'pageStart',
  'pageEnd',
  'publisher',
  'citationNum',
] as const satisfies readonly (keyof NewPaper)[];
const PATENT_KEYS = [
  'title',
  'agencyOrgName',
  'inventorName',
  'agencyPersonName',
  'applicantAddress',
  'applicantName',
  'applicationAreaCode',
  'applicationDate',
  'priorityDate',
  'applicationNum',
  'authorizationNum',
  'classCode',
  'legalStatus',
  'pageCnt',
  'patentType',
  'pubOrgCode',
  'publicationDate',
  'publicationNum',
  'signory',
  'summary',
] as const satisfies readonly (keyof NewPatent)[];
const PROJECT_KEYS = [
  'title',
  'leader',
  'typeFirst',
  'typeSecondary',
  'typeTertiary',
  'startYear',
  'endYear',
  'fund',
  'authors',
] as const satisfies readonly (keyof NewProject)[];

async function putOwn<T extends object>(route: string, body: T, order: readonly (keyof T)[]): Promise<void> {
  const params = Object.fromEntries(order.map((key) => [key, body[key]]));
  return expectDone(putHeaderRequest(`${Api.v1}${route}`, await requireBearer(), { params }));
}

/** Saves a paper of the user's own; rejects with the server's message when it is refused. */
export function addPaper(paper: NewPaper): Promise<void> {
  return putOwn('papers/add', paper, PAPER_KEYS);
}

/** Saves a patent of the user's own. */
export function addPatent(patent: NewPatent): Promise<void> {
  return putOwn('patents/add', patent, PATENT_KEYS);
}

/** Saves a project of the user's own. */
export function addProject(project: NewProject): Promise<void> {
  return putOwn('projects/add', project, PROJECT_KEYS);
}

/** The project types; a public read whose answer has no envelope, so no code is looked at. */
export function getProjectTypes(): Promise<ProjectTypeBean> {
  return readReply(getRequest(`${Api.v1}projects/project-type`), ProjectTypeBean.fromJson, {
    accept: ReplyRules.anyCode,
  });
}
