/*
 * Pins down what the order, payment, price and report calls of `pay` put on the wire. The
 * constants hold orders and the bodies expected for them, and the table pairs each call with its
 * method, path and query, form or JSON body. `talentOrder` is the input of the points, WeChat and
 * Alipay rows, with `orderJson` and `pointsJson` as their expected bodies. `expertList` and
 * `expertOrder` serve as both input and expected body, since their calls post them unchanged. How
 * replies are read plays no part here.
 */
import { TALENT_ORDER } from '../test/report_orders';
import { describeRequests } from '../test/request_table';
import * as pay from './pay';

const talentOrder = TALENT_ORDER;

/**
 * The body both `createWechatOrder` and `createAlipayOrder` should post: they pass the order on as
 * it is, so this must match `TALENT_ORDER` field by field. It is spelled out rather than taken
 * from `talentOrder`, so a change to the shared order makes the rows fail instead of passing
 * unnoticed. `requirementId` is the four-letter text 'null', because `ReportOrder` types it as a
 * string, while `contactId` is a real null.
 */
const orderJson = {
  key: null,
  email: 'a@b.cn',
  totalFee: '1.00',
  tradeType: 'APP',
  reportType: '3',
  scholarId: '1001',
  scholarName: '王建国',
  scholarListDTO: null,
  requirementId: 'null',
  contactId: null,
};

/**
 * `getReportPoints` drops `totalFee` from the order before posting, so nine of the ten keys remain
 * here. `_fee` exists only to take that key out of the rest.
 */
const { totalFee: _fee, ...pointsJson } = orderJson;

/**
 * Used in two places: as the whole body of `getScholarReportPrice`, and nested under
 * `scholarListDTO` in `expertOrder`. `count` is the text '10', not a number, as `ScholarListDto`
 * requires.
 */
const expertList: pay.ScholarListDto = {
  fields: ['人工智能', '请输入领域或技术名称'],
  count: '10',
  email: 'a@b.cn',
  province: '全国',
  titles: ['教授'],
};

/**
 * An order for a list names no single scholar, so both scholar fields are null and
 * `scholarListDTO` carries the request. `contactId` and `requirementId` are optional in
 * `AppStoreOrder` and left out altogether, so the body has neither key; the docking fee row shows
 * them present. The amount '1.0' is expected back as that same text, not padded to '1.00'.
 */
const expertOrder: pay.AppStoreOrder = {
  key: null,
  email: null,
  totalFee: '1.0',
  tradeType: 'APP',
  reportType: '4',
  scholarId: null,
  scholarName: null,
  scholarListDTO: expertList,
};

// Query and form values are expected as text even where the call is given a number: page 2 becomes
// '2' and scholar 1001 becomes '1001'. JSON bodies keep their types, so need 9501 stays a number
// in `applyPay` but is '9501' in the query of `downloadEnterpriseReport`. Some values come from
// the functions, not the caller: the page size '10', type '3' for the talent price and '9' for the
// citation price. `closeOrder` has rows for 'wx' and 'ali' only, as other pay modes throw before a
// request is made.
describeRequests('the order routes send what the order screens and the pay page send', [
  [
    'getOrders of every state',
    () => pay.getOrders(0, { type: '' }),
    { method: 'GET', path: 'v1/pay/orders', query: { page: '0', pageSize: '10', type: '' } },
  ],
  [
    'getOrders of one state and type',
    () => pay.getOrders(2, { status: 'prepay', type: '6' }),
    {
      method: 'GET',
      path: 'v1/pay/orders',
      query: { page: '2', pageSize: '10', status: 'prepay', type: '6' },
    },
  ],
  [
    'closeOrder of a WeChat order',
    () => pay.closeOrder('wx', 'T2026022810013000001'),
    { method: 'POST', path: 'v1/pay/wx-close', form: { outTradeNo: 'T2026022810013000001' } },
  ],
  [
    'closeOrder of an Alipay order',
    () => pay.closeOrder('ali', 'T2026022410043000001'),
    { method: 'POST', path: 'v1/pay/zfbClose', form: { outTradeNo: 'T2026022410043000001' } },
  ],
  [
    'deleteOrder',
    () => pay.deleteOrder('T2026022810003000001'),
    { method: 'PUT', path: 'v1/pay/deleteMyOrders', json: ['T2026022810003000001'] },
  ],
  [
    'resendReport',
    () => pay.resendReport('T2026022810003000001', 'a@b.cn'),
    {
      method: 'PUT',
      path: 'v1/pay/resend-report',
      form: { outTradeNo: 'T2026022810003000001', email: 'a@b.cn' },
    },
  ],
  [
    'getReportPoints, without the amount',
    () => pay.getReportPoints(talentOrder),
    { method: 'POST', path: 'v1/points/getReportPoints', json: pointsJson },
  ],
  [
    'createWechatOrder',
    () => pay.createWechatOrder(talentOrder),
    { method: 'POST', path: 'v1/pay/wx', json: orderJson },
  ],
  [
    'createAlipayOrder',
    () => pay.createAlipayOrder(talentOrder),
    { method: 'POST', path: 'v1/pay/zfbPay', json: orderJson },
  ],
  [
    'payWithPoints',
    () => pay.payWithPoints('N17723394450001'),
    { method: 'GET', path: 'v1/points/payReport', query: { outTradeNo: 'N17723394450001' } },
  ],
  [
    'getReportPrice',
    () => pay.getReportPrice(1001),
    { method: 'GET', path: 'v1/pay/getReportPrice', query: { scholarId: '1001', type: '3' } },
  ],
  [
    'getCitationProductId',
    () => pay.getCitationProductId(1001),
    { method: 'GET', path: 'v1/pay/citation/getProductId', query: { scholarId: '1001', type: '9' } },
  ],
  [
    'getTechnologyReportPrice of an opening report',
    () => pay.getTechnologyReportPrice('人工 智能&', '6'),
    { method: 'GET', path: 'v1/pay/getTechnologyReportPrice', query: { name: '人工 智能&', type: '6' } },
  ],
  [
    'getScholarReportPrice',
    () => pay.getScholarReportPrice(expertList),
    { method: 'POST', path: 'v1/scholars/getScholarReportPrice', json: expertList },
  ],
  [
    'applyPay of a talent report',
    () =>
      pay.applyPay({
        key: null,
        email: 'a@b.cn',
        totalFee: '1.00',
        tradeType: 'APP',
        reportType: '3',
        scholarId: '1001',
        scholarName: '王建国',
        scholarListDTO: null,
      }),
    {
      method: 'POST',
      path: 'v1/pay/applyPay',
      json: {
        key: null,
        email: 'a@b.cn',
        totalFee: '1.00',
        tradeType: 'APP',
        reportType: '3',
        scholarId: '1001',
        scholarName: '王建国',
        scholarListDTO: null,
      },
    },
  ],
  [
    'applyPay of an expert list',
    () => pay.applyPay(expertOrder),
    { method: 'POST', path: 'v1/pay/applyPay', json: expertOrder },
  ],
  [
    'checkIapReceipt',
    () => pay.checkIapReceipt('receipt-1', 'N17723394450001'),
    {
      method: 'POST',
      path: 'v1/pay/iap',
      form: { receipt: 'receipt-1', outTradeNo: 'N17723394450001', type: '0' },
    },
  ],
  [
    'applyPay of a docking fee, with its consultation and need',
    () =>
      pay.applyPay({
        key: null,
        email: '',
        totalFee: 200,
        tradeType: 'APP',
        reportType: '8',
        scholarId: '5601',
        scholarName: '陈志远',
        contactId: 'C20260301001',
        requirementId: 9501,
        scholarListDTO: null,
      }),
    {
      method: 'POST',
      path: 'v1/pay/applyPay',
      json: {
        key: null,
        email: '',
        totalFee: 200,
        tradeType: 'APP',
        reportType: '8',
        scholarId: '5601',
        scholarName: '陈志远',
        contactId: 'C20260301001',
        requirementId: 9501,
        scholarListDTO: null,
      },
    },
  ],
  [
    'getEnterpriseOrders of every state and kind',
    () => pay.getEnterpriseOrders(0, { type: '' }),
    { method: 'GET', path: 'v1/pay/orders-enterprise', query: { page: '0', pageSize: '10', type: '' } },
  ],
  [
    'getEnterpriseOrders of unpaid docking fees',
    () => pay.getEnterpriseOrders(1, { status: 'prepay', type: '8' }),
    {
      method: 'GET',
      path: 'v1/pay/orders-enterprise',
      query: { page: '1', pageSize: '10', status: 'prepay', type: '8' },
    },
  ],
  [
    'checkReportPermission',
    () => pay.checkReportPermission(530877),
    { method: 'GET', path: 'v1/pay/report-permission-check', query: { scholarId: '530877' } },
  ],
  [
    'downloadEnterpriseReport without a need',
    () => pay.downloadEnterpriseReport('EP20260331000001', 'a@b.cn'),
    {
      method: 'GET',
      path: 'v1/pay/download-scholar-report-enterprise',
      query: { outTradeNo: 'EP20260331000001', email: 'a@b.cn' },
    },
  ],
  [
    'downloadEnterpriseReport for a need',
    () => pay.downloadEnterpriseReport('EP20260331000001', 'a@b.cn', 9501),
    {
      method: 'GET',
      path: 'v1/pay/download-scholar-report-enterprise',
      query: { outTradeNo: 'EP20260331000001', email: 'a@b.cn', requirementId: '9501' },
    },
  ],
]);
