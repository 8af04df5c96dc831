// The docking orders of the signed-in account: the list, its keyword search and one docking's detail.
import { DockingBean, type OrderDetail } from '../bean/docking/DockingBean';
import { DockingDetailBean } from '../bean/docking/docking_detail_bean';
import { Api } from './api';
import { BAD_REPLY_TEXT, readReply, readListReply } from './kit/endpoint';
import { ApiError, requireBearer, SUCCESS_CODE } from './kit/envelope';
import { getHeaderRequest } from './kit/request';

/** Ten dockings to a page. */
export const DOCKING_PAGE_SIZE = 10;

/** One page of the account's dockings, in the server's order; a page without "content" is refused. */
export async function getDockingList(page: number): Promise<OrderDetail[]> {
  const params = { page, num: DOCKING_PAGE_SIZE };
  const url = `${Api.v1}pay/contact-list`;
  return readListReply(
    getHeaderRequest(url, await requireBearer(), { params }),
    DockingBean.fromJson,
    (bean) => bean.data?.content,
  );
}

/** The account's dockings that match `keyword` (already trimmed), from the first page. */
export async function searchDockings(keyword: string): Promise<OrderDetail[]> {
  const params = { keyword, page: 0 };
  const url = `${Api.v1}pay/contact-list`;
  return readListReply(
    getHeaderRequest(url, await requireBearer(), { params }),
    DockingBean.fromJson,
    (bean) => bean.data?.content,
  );
}

/** One docking by its id. */
export async function getDockingDetail(contactId: string): Promise<OrderDetail> {
  const params = { contactId };
  const url = `${Api.v1}pay/contact-detail`;
  const body = await getHeaderRequest(url, await requireBearer(), { params });
  const bean = await readReply(Promise.resolve(body), DockingDetailBean.fromJson);
  // A reply without its order has nothing to show.
  if (bean.data === undefined) throw new ApiError(BAD_REPLY_TEXT, SUCCESS_CODE, body);
  return bean.data;
}
