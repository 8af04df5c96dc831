// The research-item routes: a patent, a research project, and the paged lists of a scholar's or an
// organisation's papers, projects, patents, awards and achievements. The item pages read the server's maps
// by key, so these return the maps as they came.
import type { JsonMap } from '../bean/json_reader';
import { AchBean, type Ach } from '../bean/mine/AchBean';
import { Api } from './api';
import { ReplyRules, readReply, readListReply } from './kit/endpoint';
import { ApiError, requireBearer } from './kit/envelope';
import { idSegment } from './kit/ids';
import { getHeaderRequest, getRequest } from './kit/request';

/** Rows a page of a research list holds. */
export const RESEARCH_PAGE_SIZE = 10;

/** Whose items a research list shows. */
export type ResearchOwner = 'scholars' | 'organizations';

/** The kinds of item a research list pages through its owner's routes. */
export type OwnerItemKind = 'papers' | 'projects' | 'patents';

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap) : [];
}

/** The maps of a list the reply sent; nothing when it sent none, which the list reads as a failure. */
function sentMaps(value: unknown): JsonMap[] | undefined {
  return Array.isArray(value) ? mapsOf(value) : undefined;
}

/** "data" of an accepted reply as a map; a reply without one is refused with the server's message. */
function dataMap(body: unknown): JsonMap {
  const data = isMap(body) ? body.data : undefined;
  if (!isMap(data)) throw new ApiError(isMap(body) && typeof body.message === 'string' ? body.message : '');
  return data;
}

/** The patent `id`, without a header; a code other than 200 is a refusal. */
export async function getPatentDetail(id: number): Promise<JsonMap> {
  return readReply(getRequest(`${Api.v1}patents/${idSegment(id, 'patent')}`), dataMap);
}

/** The research project `id`, without a header; its code is not looked at, only whether "data" came. */
export async function getResearchProject(id: number): Promise<JsonMap> {
  const url = `${Api.v1}questions/getProjectDetail/${idSegment(id, 'project')}`;
  return readReply(getRequest(url), dataMap, { accept: ReplyRules.withData });
}

/** Page `page` (from 0) of the owner's papers, projects or patents, without a header; "data"."content". */
export async function getOwnerItems(
  owner: ResearchOwner,
  ownerId: number,
  kind: OwnerItemKind,
  page: number,
): Promise<JsonMap[]> {
  const url = `${Api.v1}${owner}/${idSegment(ownerId, 'owner')}/${kind}`;
  const params = { num: RESEARCH_PAGE_SIZE, page };
  return readListReply(getRequest(url, { params }), dataMap, (data) => sentMaps(data.content), {
    accept: ReplyRules.withData,
  });
}

/** The awards of the person `name` of `organization`: one list, "data" itself. */
export async function getAwardItems(name: string | null, organization: string | null): Promise<JsonMap[]> {
  const params = { name, organization };
  return readListReply(
    getHeaderRequest(`${Api.v1}questions/scholarAward?`, await requireBearer(), { params }),
    (body) => body,
    (body) => sentMaps(isMap(body) ? body.data : undefined),
    { accept: ReplyRules.withData },
  );
}

/** Page `page` (from 0) of the achievements the scholar posted. */
export async function getAchievementItems(scholarId: number, page: number): Promise<Ach[]> {
  const params = { num: RESEARCH_PAGE_SIZE, page, scholarID: idSegment(scholarId, 'scholar') };
  return readListReply(
    getHeaderRequest(`${Api.v2}achievements/hislist`, await requireBearer(), { params }),
    (json) => AchBean.fromJson(json),
    (bean) => bean.data?.content,
  );
}
