// The report orders: paying one on the pay page, and the order lists with their cancel, delete and resend.
import { OrderBean, type Data } from '../bean/mine/OrderBean';
import { PayInfoBean, type PayInfo } from '../bean/mine/pay_info_bean';
import type { WechatPayRequest } from '../platform/sdk/wechat';
import { Api } from './api';
import { acceptReply, expectDone, readReply, type ReplyRule } from './endpoint';
import { ApiError, SUCCESS_CODE, requireBearer } from './envelope';
import { getHeaderRequest, postHeaderRequest, putHeaderRequest } from './request';

/** One page of the user's orders, 10 to a page, newest first. */
export const ORDER_PAGE_SIZE = 10;

export interface OrderFilter {
  /** "prepay" or "success"; all states when absent (the key is then not sent). */
  status?: string;
  /** A report-type code as text; "" asks for every type and is sent as an empty value. */
  type: string;
}

/** A page of orders; the key order is the server's ("page", "pageSize", "status", "type"). */
export async function getOrders(page: number, { status, type }: OrderFilter): Promise<Data[]> {
  const params =
    status === undefined
      ? { page, pageSize: ORDER_PAGE_SIZE, type }
      : { page, pageSize: ORDER_PAGE_SIZE, status, type };
  const reply = await readReply(
    getHeaderRequest(`${Api.v1}pay/orders`, await requireBearer(), { params }),
    OrderBean.fromJson,
  );
  return reply.data ?? [];
}

/** The cancel route of an open order by how it was to be paid; none for points and App Store orders. */
export function closeRouteOf(payMode: string | undefined): string | null {
  if (payMode === 'wx') return 'pay/wx-close';
  if (payMode === 'ali') return 'pay/zfbClose';
  return null;
}

/** Cancels an open WeChat or Alipay order. */
export async function closeOrder(payMode: string | undefined, outTradeNo: string): Promise<void> {
  const route = closeRouteOf(payMode);
  if (route === null) throw new ApiError('该订单无法取消');
  const url = `${Api.v1}${route}`;
  const params = { outTradeNo };
  return expectDone(postHeaderRequest(url, await requireBearer(), { params, contentType: 'from' }));
}

/** Deletes one of the user's orders; the body is the list of their numbers. */
export async function deleteOrder(outTradeNo: string): Promise<void> {
  const url = `${Api.v1}pay/deleteMyOrders`;
  return expectDone(putHeaderRequest(url, await requireBearer(), { params: [outTradeNo] }));
}

/** Has the report of a paid order mailed again to `email` (already trimmed). */
export async function resendReport(outTradeNo: string, email: string): Promise<void> {
  const url = `${Api.v1}pay/resend-report`;
  const params = { outTradeNo, email };
  return expectDone(putHeaderRequest(url, await requireBearer(), { params, contentType: 'from' }));
}

/** What an order is for, as the pay page sends it; an entry the report type does not give is null. */
export interface ReportOrder {
  key: string | null;
  email: string | null;
  totalFee: number | string;
  tradeType: 'APP';
  reportType: string;
  scholarId: string | null;
  scholarName: string | null;
  scholarListDTO: Readonly<Record<string, unknown>> | null;
  /** The text "null" when the order belongs to no need. */
  requirementId: string;
  contactId: string | null;
}

/** The user's points and the order's price in points; null when the reply carries none. */
export async function getReportPoints(order: ReportOrder): Promise<PayInfo | null> {
  // The server prices the order itself; the amount is not part of this request.
  const { totalFee: _amount, ...params } = order;
  const url = `${Api.v1}points/getReportPoints`;
  const reply = await readReply(
    postHeaderRequest(url, await requireBearer(), { params }),
    PayInfoBean.fromJson,
  );
  return reply.data ?? null;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A WeChat order: the pay call's seven values, which this route puts at the top level of its reply. */
export async function createWechatOrder(order: ReportOrder): Promise<WechatPayRequest> {
  const body = await postHeaderRequest(`${Api.v1}pay/wx`, await requireBearer(), { params: order });
  const reply = acceptReply(body);
  const map = body as Record<string, unknown>;
  const timeStamp = text(map.timestamp);
  if (!/^\d{1,15}$/.test(timeStamp)) throw new ApiError(reply.message || '创建订单失败!', reply.code, body);
  return {
    appId: text(map.appid),
    partnerId: text(map.partnerid),
    prepayId: text(map.prepayid),
    packageValue: text(map.package),
    nonceStr: text(map.noncestr),
    timeStamp: Number(timeStamp),
    sign: text(map.sign),
  };
}

/** An Alipay order: the signed order string, which this route sends as its "message". */
export async function createAlipayOrder(order: ReportOrder): Promise<string> {
  const body = await postHeaderRequest(`${Api.v1}pay/zfbPay`, await requireBearer(), { params: order });
  return acceptReply(body).message;
}

/** A points payment went through only when the server also says "success". */
const POINTS_PAID: ReplyRule = {
  accepts: (envelope) => envelope.code === SUCCESS_CODE && envelope.message.includes('success'),
};

/** Settles the order made for a points payment. */
export async function payWithPoints(outTradeNo: unknown): Promise<void> {
  const url = `${Api.v1}points/payReport`;
  const params = { outTradeNo: text(outTradeNo) };
  return expectDone(getHeaderRequest(url, await requireBearer(), { params }), { accept: POINTS_PAID });
}
