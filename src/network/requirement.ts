import { CircleDetailsHotFieldsChildrenBean } from '../bean/circle/details/CircleDetailsHotFields';
import { NeedsHallListBean } from '../bean/needserp/NeedsHallListBean';
import { Api } from './api';
import { expectDone, readReply } from './endpoint';
import { bearerHeader, requireBearer } from './envelope';
import { idSegment } from './ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './request';
import { PublishUrls } from './research_urls';

export const NEEDS_PAGE_SIZE = 10;

/** One page of all needs, filtered by field (0: any), or of the user's own needs. */
export async function getNeedsList(
  pageNo: number,
  {
    myList = false,
    level1Id = 0,
    level2Id = 0,
  }: { myList?: boolean; level1Id?: number; level2Id?: number } = {},
): Promise<NeedsHallListBean> {
  const params = myList
    ? { pageSize: NEEDS_PAGE_SIZE, pageNo }
    : { pageSize: NEEDS_PAGE_SIZE, pageNo, level1Id, level2Id };
  return readReply(
    getHeaderRequest(`${Api.v2}requirement/${myList ? 'mine' : 'list'}`, await bearerHeader(), { params }),
    (json) => NeedsHallListBean.fromJson(json),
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

/** The cooperation states a user sets on a need: 2 "洽谈中", 3 "合作中", 4 "完成". */
export type NeedStatus = 2 | 3 | 4;

/** Sets the state of the user's need; the values go in the query, without a body. */
export async function updateNeedStatus(requirementId: number, status: NeedStatus): Promise<void> {
  const query = `?requirementId=${idSegment(requirementId, 'need')}&status=${status}`;
  return expectDone(
    postHeaderRequest(`${Api.v2}${PublishUrls.UPDATAE_STATE}${query}`, await requireBearer()),
  );
}
