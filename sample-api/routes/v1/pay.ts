// Report orders: the order lists with their cancel, delete and resend, and paying a report by WeChat Pay,
// Alipay or points. Every order is priced here; the amount the app sends is never taken as the price.
import type { FastifyInstance } from 'fastify';
import { contract, json, keys, text } from '../../contract.ts';
import {
  aliParamsFor,
  FREE_CITATION_ACCOUNTS,
  REPORT_POINTS,
  REPORT_PRICES,
  wxParamsFor,
  type OrderFixture,
} from '../../fixtures/pay/orders.ts';
import { KEPT_ORDER_TEXT } from '../../fixtures/pay/enterprise_orders.ts';
import { REFUSED_RECEIPT } from '../../fixtures/report/report_catalogue.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { SCHOLAR_LIST } from './report_prices.ts';
import { payState, type PayState } from '../../state/pay_state.ts';

/**
 * One text serves both an unknown number and another account's order, so the caller cannot tell
 * which it was.
 */
const NOT_YOURS = '订单不存在或无权操作';

/**
 * `status` may be left out, which means any state. `type` must be sent, but the empty text stands
 * for both 7 and 8.
 */
const ENTERPRISE_ORDERS = contract({
  query: keys(
    {
      page: text.whole,
      pageSize: text.whole,
      status: text.oneOf('prepay', 'success'),
      type: text.oneOf('', '7', '8'),
    },
    ['page', 'pageSize', 'type'],
  ),
  bearer: true,
});

const ORDERS = contract({
  query: keys(
    {
      page: text.whole,
      pageSize: text.whole,
      status: text.oneOf('prepay', 'success'),
      type: { type: 'string', enum: ['', '3', '4', '5', '6', '7', '8', '9'] },
    },
    ['page', 'pageSize', 'type'],
  ),
  bearer: true,
});

/**
 * The numbers made by `openOrder` must fit this pattern: an N, thirteen digits of milliseconds and
 * at least four of counter make 18 characters.
 */
const TRADE_NO = { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' };

const CLOSE = contract({
  body: { as: 'form', schema: keys({ outTradeNo: TRADE_NO }, ['outTradeNo']) },
  bearer: true,
});

/**
 * An empty list is refused here, so the delete handler has at least one number to check.
 */
const DELETE = contract({
  body: { as: 'json', schema: { type: 'array', items: TRADE_NO, minItems: 1, maxItems: 50 } },
  bearer: true,
});

/**
 * The contract lets any text through as the address. The handler tests its form later, after
 * ownership and payment.
 */
const RESEND = contract({
  body: { as: 'form', schema: keys({ outTradeNo: TRADE_NO, email: text.any }, ['outTradeNo', 'email']) },
  bearer: true,
});

/**
 * These keys are both the required list of the contracts and, through `as const`, the source of
 * the `OrderBody` type, so a key added here changes both.
 */
const ORDER_KEYS = [
  'key',
  'email',
  'totalFee',
  'tradeType',
  'reportType',
  'scholarId',
  'scholarName',
  'scholarListDTO',
  'requirementId',
  'contactId',
] as const;

/**
 * The pattern on `scholarId` applies to text only, so null still passes. Fifteen digits at most
 * keep the later `Number` conversion exact.
 */
const orderProperties = {
  key: json.textOrNull,
  email: json.textOrNull,
  totalFee: { type: ['number', 'string'] },
  tradeType: { type: 'string', const: 'APP' },
  reportType: { type: 'string', enum: ['3', '4', '5', '6', '7', '8', '9'] },
  scholarId: { type: ['string', 'null'], pattern: '^[1-9][0-9]{0,14}$' },
  scholarName: json.textOrNull,
  scholarListDTO: { type: ['object', 'null'] },
  requirementId: json.text,
  contactId: json.textOrNull,
};

/** The order map of the pay page; the points request leaves out the amount. */
const ORDER = contract({
  body: { as: 'json', schema: keys(orderProperties, ORDER_KEYS) },
  bearer: true,
});

/**
 * The amount is removed from the properties and from the required keys alike. Left in the second
 * list, it would be demanded of a request that does not send it.
 */
const POINTS_ORDER = contract({
  body: {
    as: 'json',
    schema: keys(
      Object.fromEntries(Object.entries(orderProperties).filter(([key]) => key !== 'totalFee')),
      ORDER_KEYS.filter((key) => key !== 'totalFee'),
    ),
  },
  bearer: true,
});

/**
 * The eight keys an App Store order must have. The schema below lists `totalFee` and
 * `scholarListDTO` again after the spread, so those stricter forms replace the shared ones, and it
 * takes the two keys dropped here as optional.
 */
const APP_STORE_KEYS = ORDER_KEYS.filter((key) => key !== 'requirementId' && key !== 'contactId');

/** The report screens' App Store order: the pay page's keys without the need and the contact. */
const APP_STORE_ORDER = contract({
  body: {
    as: 'json',
    schema: keys(
      {
        ...Object.fromEntries(APP_STORE_KEYS.map((key) => [key, orderProperties[key]])),
        totalFee: { type: ['string', 'number'], maxLength: 20 },
        scholarListDTO: { anyOf: [SCHOLAR_LIST, { type: 'null' }] },
        // The docking-fee page names its consultation and need.
        contactId: { type: 'string', maxLength: 40 },
        requirementId: json.id,
      },
      APP_STORE_KEYS,
    ),
  },
  bearer: true,
});

/**
 * An empty receipt passes the contract and is refused by the handler with its own text.
 */
const IAP = contract({
  body: {
    as: 'form',
    schema: keys(
      { receipt: { type: 'string', maxLength: 20000 }, outTradeNo: TRADE_NO, type: text.is('0') },
      ['receipt', 'outTradeNo', 'type'],
    ),
  },
  bearer: true,
});

const PAY_REPORT = contract({ query: keys({ outTradeNo: TRADE_NO }, ['outTradeNo']), bearer: true });

/**
 * The values are `unknown` because several keys may hold null or different types, so each is
 * tested with `typeof` before use.
 */
type OrderBody = Record<(typeof ORDER_KEYS)[number], unknown>;

/**
 * The keys match the report types the contracts allow, 3 to 9. `openOrder` calls the entry without
 * a check, so a type added to the contract needs a line here or the call throws.
 */
const REPORT_LINES: Readonly<Record<string, (name: string) => string>> = {
  '3': (name) => `${name}的科研分析报告`,
  '4': () => '专家列表报告',
  '5': () => '技术分析报告',
  '6': () => '论文开题报告',
  '7': (name) => `专家报告-${name}`,
  '8': () => '专家咨询费',
  '9': (name) => `${name}的引文报告`,
};

/** A new open order of `accountId`, priced by its report type. */
function openOrder(pay: PayState, accountId: string, body: OrderBody, payMode: OrderFixture['payMode']) {
  const reportType = Number(body.reportType);
  const name = typeof body.scholarName === 'string' ? body.scholarName : '';
  // The counter keeps numbers apart when two orders fall in the same millisecond. It rises here,
  // before `id` is computed: with `next` at 7 the number ends in 0007 and the id is 9008.
  const outTradeNo = `N${Date.now()}${String(pay.next++).padStart(4, '0')}`;
  // The same `totalFee` field holds points for a points order and money for the others, so it
  // means nothing without `payMode`. A type missing from the price table costs 0.
  const fee = payMode === 'points' ? (REPORT_POINTS[reportType] ?? 0) : (REPORT_PRICES[reportType] ?? 0);
  const order: OrderFixture = {
    id: 9000 + pay.next,
    accountId,
    scholarId: typeof body.scholarId === 'string' ? Number(body.scholarId) : null,
    reportDescription: REPORT_LINES[String(body.reportType)](name),
    reportType,
    payTime: null,
    scholarName: name === '' ? null : name,
    payDescription: '报告生成及邮件发送',
    payMode,
    totalFee: fee,
    status: 'prepay',
    generated: false,
    generatedStatus: null,
    outTradeNo,
    wxParams: payMode === 'wx' ? wxParamsFor(outTradeNo) : null,
    aliParams: payMode === 'ali' ? aliParamsFor(outTradeNo, fee) : null,
    searchConditions: typeof body.key === 'string' ? JSON.stringify({ keyword: body.key }) : null,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    orderDescription: reportType === 8 ? `专家咨询费-${name}` : null,
    lastEmail: typeof body.email === 'string' && body.email !== '' ? body.email : null,
  };
  // An unpaid points order is kept apart, so the order lists, the cancel, the delete and the
  // resend do not see it until `payReport` moves it over. Other orders go to the front, which
  // keeps the newest first.
  if (payMode === 'points') pay.pointsOrders.push(order);
  else pay.orders.unshift(order);
  return order;
}

/** The order's price in points for this account: a certification reward makes its first citation report free. */
function pointsPrice(pay: PayState, accountId: string, reportType: number): number {
  // All three conditions must hold: a citation report, an account with the reward, and the reward
  // not yet used. Asking for the price does not use it up; `payReport` records that on payment.
  if (reportType === 9 && FREE_CITATION_ACCOUNTS.includes(accountId) && !pay.usedFreeCitation.has(accountId))
    return 0;
  return REPORT_POINTS[reportType] ?? 0;
}

function view(order: OrderFixture) {
  // The owner and the `list` and `keep` marks steer the routes here and are left out of what the
  // client gets.
  const { accountId: _owner, list: _list, keep: _keep, ...shown } = order;
  return shown;
}

const pageOf = <T>(rows: T[], page: string, pageSize: string) => {
  // Pages count from 0 and hold at most 50 rows. Page 2 of 10 gives rows 20 to 29; a size of 80 is
  // served as 50, so page 1 then starts at row 50. A page past the end is empty.
  const size = Math.min(Number(pageSize), 50);
  return rows.slice(Number(page) * size, (Number(page) + 1) * size);
};

export default async function pay(app: FastifyInstance) {
  app.get<{ Querystring: { page: string; pageSize: string; status?: string; type: string } }>(
    `${API_BASE}v1/pay/orders`,
    ORDERS,
    async (request, reply) => {
      // Null means there is no signed-in user. `requireUser` is handed the reply for that case, so
      // the handler returns it and does nothing more.
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const { page, pageSize, status, type } = request.query;
      const size = Math.min(Number(pageSize), 50);
      // Orders that carry a `list` mark are left out here, whereas the enterprise list below shows
      // them if their type fits.
      const mine = payState(app.state).orders.filter(
        (order) =>
          order.accountId === accountId &&
          order.list === undefined &&
          (status === undefined || order.status === status) &&
          (type === '' || String(order.reportType) === type),
      );
      return envelope(mine.slice(Number(page) * size, (Number(page) + 1) * size).map(view));
    },
  );

  app.get<{ Querystring: { page: string; pageSize: string; status?: string; type: string } }>(
    `${API_BASE}v1/pay/orders-enterprise`,
    ENTERPRISE_ORDERS,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const { page, pageSize, status, type } = request.query;
      // The type test stays even when `type` is empty, so the empty filter means 7 and 8 here and
      // not every report.
      const mine = payState(app.state).orders.filter(
        (order) =>
          order.accountId === accountId &&
          (order.reportType === 7 || order.reportType === 8) &&
          (status === undefined || order.status === status) &&
          (type === '' || String(order.reportType) === type),
      );
      return envelope(pageOf(mine, page, pageSize).map(view));
    },
  );

  // Looks an order up by number and owner together, and the routes that change a listed order rely
  // on it for that. It searches the listed orders only, so an unpaid points order is not found.
  const own = (accountId: string, outTradeNo: string) =>
    payState(app.state).orders.find(
      (order) => order.outTradeNo === outTradeNo && order.accountId === accountId,
    );

  // Both cancel routes share one handler and differ only in the payment mode they accept, so an
  // Alipay order cannot be closed through the WeChat route.
  for (const [route, payMode] of [
    ['v1/pay/wx-close', 'wx'],
    ['v1/pay/zfbClose', 'ali'],
  ] as const) {
    app.post<{ Body: { outTradeNo: string } }>(`${API_BASE}${route}`, CLOSE, async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const order = own(accountId, request.body.outTradeNo);
      if (order === undefined) return envelope(null, 403, NOT_YOURS);
      if (order.payMode !== payMode) return envelope(null, 400, '支付方式不符');
      if (order.status !== 'prepay') return envelope(null, 400, '订单已不能取消');
      // The order stays in the list as closed. The status filter knows only `prepay` and
      // `success`, so it then shows up only when no status is asked for.
      order.status = 'closed';
      return envelope(null);
    });
  }

  app.put<{ Body: string[] }>(`${API_BASE}v1/pay/deleteMyOrders`, DELETE, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const pay = payState(app.state);
    // The whole list is checked before anything is removed: if one of three numbers is not the
    // caller's, none of the three is deleted.
    if (request.body.some((outTradeNo) => own(accountId, outTradeNo) === undefined))
      return envelope(null, 403, NOT_YOURS);
    // An order marked `keep` also stops the whole request, not just its own removal.
    if (request.body.some((outTradeNo) => own(accountId, outTradeNo)?.keep === true))
      return envelope(null, 400, KEPT_ORDER_TEXT);
    // The filter runs over every account's orders and goes by number alone, which is why ownership
    // had to be settled above. It puts a new array in the state, so an array read earlier still
    // holds the deleted orders.
    pay.orders = pay.orders.filter((order) => !request.body.includes(order.outTradeNo));
    return envelope(null);
  });

  app.put<{ Body: { outTradeNo: string; email: string } }>(
    `${API_BASE}v1/pay/resend-report`,
    RESEND,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const order = own(accountId, request.body.outTradeNo);
      if (order === undefined) return envelope(null, 403, NOT_YOURS);
      if (order.status !== 'success') return envelope(null, 400, '订单未支付');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(request.body.email)) return fail(reply, 400, '邮箱格式有误');
      // The resend only records the new address on the order; no report is produced or sent here.
      order.lastEmail = request.body.email;
      return envelope(null);
    },
  );

  app.post<{ Body: OrderBody }>(
    `${API_BASE}v1/points/getReportPoints`,
    POINTS_ORDER,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const pay = payState(app.state);
      // Each request for a price opens a new order, whose number the client then passes to
      // `payReport`.
      const order = openOrder(pay, accountId, request.body, 'points');
      // Replaces the table price that `openOrder` set with the one for this account, which may be
      // 0. The order keeps it, so the payment charges exactly what was shown.
      order.totalFee = pointsPrice(pay, accountId, order.reportType);
      // An account without an entry holds 0 points, so it can pay only for a free order.
      const total = pay.points.get(accountId) ?? 0;
      return envelope({
        content: [],
        totalPages: 0,
        last: true,
        totalElements: 0,
        first: true,
        total,
        points: order.totalFee,
        canPay: total >= order.totalFee,
        outTradeNo: order.outTradeNo,
        size: 0,
        number: 0,
        numberOfElements: 0,
      });
    },
  );

  app.post<{ Body: OrderBody }>(`${API_BASE}v1/pay/wx`, ORDER, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const order = openOrder(payState(app.state), accountId, request.body, 'wx');
    // `wxParams` is filled whenever the mode is `wx`, as it is in the line above, so it cannot be
    // null here. `packageX` is dropped from the reply.
    const { packageX: _same, ...params } = order.wxParams!;
    // This route puts the pay call's values at the top level, beside the envelope's keys.
    return { code: 200, message: 'success', data: null, ...params };
  });

  app.post<{ Body: OrderBody }>(`${API_BASE}v1/pay/zfbPay`, ORDER, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const order = openOrder(payState(app.state), accountId, request.body, 'ali');
    // The pay text goes out as the envelope's message, with null as data; `aliParams` is set
    // because the mode is `ali`.
    return envelope(null, 200, order.aliParams!);
  });

  app.post<{ Body: OrderBody }>(`${API_BASE}v1/pay/applyPay`, APP_STORE_ORDER, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    // The shown amount must come with the order; an order without one is refused.
    if (String(request.body.totalFee).trim() === '') return envelope(null, 400, '订单金额有误');
    // The amount sent is only checked for being present, and the order still takes its price from
    // the table. The number returned is what the client sends to the `iap` route with its receipt.
    const order = openOrder(payState(app.state), accountId, request.body, 'ios');
    return envelope(order.outTradeNo);
  });

  app.post<{ Body: { receipt: string; outTradeNo: string } }>(
    `${API_BASE}v1/pay/iap`,
    IAP,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const order = own(accountId, request.body.outTradeNo);
      if (order === undefined) return envelope(null, 403, NOT_YOURS);
      const { receipt } = request.body;
      // Refused before the order is touched, so it stays open and another receipt can be sent for
      // it.
      if (receipt === '' || receipt === REFUSED_RECEIPT) return envelope(null, 400, '收据验证失败');
      if (order.status !== 'prepay') return envelope(null, 400, '订单已支付或已取消');
      order.status = 'success';
      order.generatedStatus = 'creating';
      // The payment time is copied from the creation time, not taken from the clock.
      order.payTime = order.createTime;
      return envelope(null);
    },
  );

  app.get<{ Querystring: { outTradeNo: string } }>(
    `${API_BASE}v1/points/payReport`,
    PAY_REPORT,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const pay = payState(app.state);
      // Paid orders leave this list, so a second payment with the same number finds nothing and
      // gets the 403.
      const order = pay.pointsOrders.find(
        (made) => made.outTradeNo === request.query.outTradeNo && made.accountId === accountId,
      );
      if (order === undefined) return envelope(null, 403, NOT_YOURS);
      if (order.status !== 'prepay') return envelope(null, 400, '订单已支付或已取消');
      const held = pay.points.get(accountId) ?? 0;
      // Holding exactly the price is enough: 100 points pay for 100 and leave 0.
      if (held < order.totalFee) return envelope(null, 400, '积分不足');
      // Nothing is awaited between reading the balance and writing it, so two requests cannot both
      // spend the same points.
      pay.points.set(accountId, held - order.totalFee);
      // A price of 0 on a citation report means the reward was applied. Without this mark the next
      // price request would be free again.
      if (order.reportType === 9 && order.totalFee === 0) pay.usedFreeCitation.add(accountId);
      order.status = 'success';
      order.generatedStatus = 'creating';
      order.payTime = order.createTime;
      // The order moves from the unpaid points orders to the listed ones, so from here on `own`
      // finds it and it can be resent or deleted.
      pay.pointsOrders = pay.pointsOrders.filter((made) => made !== order);
      pay.orders.unshift(order);
      return envelope(null, 200, 'success');
    },
  );
}
