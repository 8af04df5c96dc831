// What the enterprise mine tab loads: the social counts, the dynamics and dockings, and the entry counts.
import { DynamicDockingBean, type DynamicDocking } from '../bean/docking/dynamic_docking_bean';
import { FansBean, type Data as FansData } from '../bean/mine/FansBean';
import { Api } from './api';
import { missingDataError, readListReply, readReply, ReplyRules } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, getRequest } from './kit/request';

export const DYNAMICS_PAGE_SIZE = 10;

/**
 * One account's social counts; a public read without a header, whose code the pages do not look at. A reply
 * without the counts fails, so the counts shown stay.
 */
export async function getSocialStatistics(loginId: number): Promise<FansData> {
  const url = `${Api.v1}users/${idSegment(loginId, 'account')}/social-statistics`;
  const body = await getRequest(url);
  const bean = await readReply(Promise.resolve(body), FansBean.fromJson, { accept: ReplyRules.anyCode });
  if (bean.data === undefined) throw missingDataError(body);
  return bean.data;
}

/**
 * One page of an enterprise's dynamics, as plain objects: the signed-in one's, or those of `accountId` on its
 * public page. A reply without its "data" list fails.
 */
export async function getEnterpriseDynamics(
  pageNo: number,
  accountId?: number,
): Promise<Record<string, unknown>[]> {
  const params =
    accountId === undefined
      ? { pageNo, pageSize: DYNAMICS_PAGE_SIZE }
      : { pageNo, pageSize: DYNAMICS_PAGE_SIZE, accountId: queryId(accountId, 'account') };
  const data = await readListReply(
    getHeaderRequest(`${Api.v2}users/circle-content/enterprise`, await requireBearer(), { params }),
    (json) => (json as { data?: unknown }).data,
    (list) => (Array.isArray(list) ? (list as unknown[]) : undefined),
  );
  return data.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);
}

/** The enterprise's dockings, first page; a reply without its list fails (the tab keeps what it shows). */
export async function getEnterpriseDockings(): Promise<DynamicDocking[] | null> {
  const params = { pageNo: 0, pageSize: DYNAMICS_PAGE_SIZE, type: 3 };
  return readListReply(
    getHeaderRequest(`${Api.v2}users/circle-content/enterprise`, await requireBearer(), { params }),
    DynamicDockingBean.fromJson,
    (bean) => bean.data,
  );
}

/** The entry counts ("requirement", "order", "file", "contact"); null when the reply has none. */
export async function getMineContents(): Promise<Record<string, unknown> | null> {
  const data = await readReply(
    getHeaderRequest(`${Api.v2}users/enterprise/mine/contents`, await requireBearer()),
    (json) => (json as { data?: unknown }).data,
  );
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}
