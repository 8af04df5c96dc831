// The report orders: paying one on the pay page, and the order lists with their cancel, delete and resend.
import { Emption, EmptionBean } from '../bean/industry/emption_bean';
import { readPrice } from '../bean/figure_reader';
import { OrderBean, type Data } from '../bean/mine/OrderBean';
import { PayInfoBean, type PayInfo } from '../bean/mine/pay_info_bean';
import type { WechatPayRequest } from '../platform/sdk/wechat';
import { Api } from './api';
import {
  acceptReply,
  BAD_REPLY_TEXT,
  expectDone,
  readReply,
  ReplyRules,
  type ReplyRule,
  readListReply,
} from './kit/endpoint';
import {
  ApiError,
  bearerHeader,
  readEnvelope,
  SUCCESS_CODE,
  requireBearer,
  type Envelope,
} from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest, putHeaderRequest } from './kit/request';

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
  return readListReply(
    getHeaderRequest(`${Api.v1}pay/orders`, await requireBearer(), { params }),
    OrderBean.fromJson,
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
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
  // The payment routes' "code" counts as text: "200" as well as 200.
  const reply = acceptCodeText(body);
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
  acceptCodeText(body);
  return text((body as Record<string, unknown>).message);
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

/** A reply whose "code", taken as text, is "200": the payment order routes send it either way. */
function acceptCodeText(body: unknown): Envelope {
  const envelope = acceptReply(body, { accept: ReplyRules.anyCode });
  const code = (body as Record<string, unknown>).code;
  if (String(code) !== '200') throw new ApiError(envelope.message, envelope.code, body);
  return envelope;
}

/** A reply whose price is missing or no sum of money: a screen shows no price for it, not its first one. */
export class NoPriceError extends ApiError {
  constructor(body: unknown) {
    super(BAD_REPLY_TEXT, SUCCESS_CODE, body);
    this.name = 'NoPriceError';
  }
}

/**
 * A reply's price as text, by the price rule of every screen (`readPrice`); a reply without one, or with one that is
 * no sum of money ("-1.00", "免费", 1e308, a part of a cent such as 0.001), is refused, so no order is priced at
 * nothing and no such amount is shown or paid.
 */
function priceText(value: unknown, body: unknown): string {
  const price = readPrice(value);
  if (price === undefined) throw new NoPriceError(body);
  return String(price);
}

function priceOf(body: unknown): string {
  const envelope = acceptReply(body);
  const data = envelope.data;
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return priceText(map.price, body);
}

/** The price of a scholar's talent report. */
export async function getReportPrice(scholarId: number): Promise<string> {
  const params = { scholarId: queryId(scholarId, 'scholar'), type: '3' };
  return priceOf(await getHeaderRequest(`${Api.v1}pay/getReportPrice`, await requireBearer(), { params }));
}

export interface CitationProduct {
  price: string;
  /** The App Store product of the citation report. */
  productId: string;
}

/** The price of a scholar's citation report and its App Store product. */
export async function getCitationProductId(scholarId: number): Promise<CitationProduct> {
  const params = { scholarId: queryId(scholarId, 'scholar'), type: '9' };
  const body = await getHeaderRequest(`${Api.v1}pay/citation/getProductId`, await requireBearer(), {
    params,
  });
  const price = priceOf(body);
  const data = readEnvelope(body).data as Record<string, unknown>;
  return { price, productId: text(data.productId) };
}

/** The price of a technology ("5") or opening ("6") report on `name`. */
export async function getTechnologyReportPrice(name: string, type: '5' | '6'): Promise<string> {
  const params = { name, type };
  const body = await getHeaderRequest(`${Api.v1}pay/getTechnologyReportPrice`, await requireBearer(), {
    params,
  });
  return priceText(acceptReply(body).data, body);
}

/** The expert-list request, with its keys in the server's order. */
export type ScholarListDto = {
  fields: string[];
  count: string;
  email: string;
  province: string;
  titles: string[];
};

/** The price of an expert list. */
export async function getScholarReportPrice(dto: ScholarListDto): Promise<string> {
  const url = `${Api.v1}scholars/getScholarReportPrice`;
  const body = await postHeaderRequest(url, await requireBearer(), { params: dto });
  return priceText(acceptReply(body).data, body);
}

/** An App Store order, as the report screens send it; what a report does not give is null. */
export interface AppStoreOrder {
  key: string | null;
  email: string | null;
  /** The enterprise pay pages send the amount as their opener's record read it, a number or a text. */
  totalFee: string | number;
  tradeType: 'APP';
  reportType: string;
  scholarId: string | null;
  scholarName: string | null;
  /** The consultation of a docking fee; written before "requirementId" where given. */
  contactId?: string;
  /** The need of a docking fee, as a number. */
  requirementId?: number;
  scholarListDTO: ScholarListDto | null;
}

/** Creates an order to be paid in the App Store; its order number. */
export async function applyPay(order: AppStoreOrder): Promise<string> {
  const body = await postHeaderRequest(`${Api.v1}pay/applyPay`, await requireBearer(), { params: order });
  const outTradeNo = text(acceptCodeText(body).data);
  if (outTradeNo === '') throw new ApiError(BAD_REPLY_TEXT, SUCCESS_CODE, body);
  return outTradeNo;
}

/** Has the server check an App Store receipt for the order `outTradeNo`, which it then marks paid. */
export async function checkIapReceipt(receipt: string, outTradeNo: string): Promise<void> {
  const params = { receipt, outTradeNo, type: '0' };
  const url = `${Api.v1}pay/iap`;
  acceptCodeText(await postHeaderRequest(url, await requireBearer(), { params, contentType: 'from' }));
}

/** A page of the enterprise's orders (expert reports and docking fees), with the same filter as `getOrders`. */
export async function getEnterpriseOrders(page: number, { status, type }: OrderFilter): Promise<Data[]> {
  const params =
    status === undefined
      ? { page, pageSize: ORDER_PAGE_SIZE, type }
      : { page, pageSize: ORDER_PAGE_SIZE, status, type };
  return readListReply(
    getHeaderRequest(`${Api.v1}pay/orders-enterprise`, await requireBearer(), { params }),
    OrderBean.fromJson,
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Whether the signed-in enterprise may read a scholar's complete expert report; else its price. */
export async function checkReportPermission(scholarId: number): Promise<Emption> {
  const params = { scholarId: queryId(scholarId, 'scholar') };
  const url = `${Api.v1}pay/report-permission-check`;
  const reply = await readReply(
    getHeaderRequest(url, await requireBearer(), { params }),
    EmptionBean.fromJson,
  );
  // A reply without a record is read as a report not bought, without a price.
  return reply.data ?? Emption.fromJson({});
}

/** Has a bought expert report mailed to `email` (already trimmed), for the need `requirementId` when given. */
export async function downloadEnterpriseReport(
  outTradeNo: string,
  email: string,
  requirementId?: number,
): Promise<void> {
  const params =
    requirementId === undefined
      ? { outTradeNo, email }
      : { outTradeNo, email, requirementId: queryId(requirementId, 'requirement') };
  const url = `${Api.v1}pay/download-scholar-report-enterprise`;
  // Sent without a header when no token is stored; the server then answers for itself.
  return expectDone(getHeaderRequest(url, await bearerHeader(), { params }));
}
