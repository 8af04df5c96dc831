// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { ordersOf } from '../../state/pay_state.ts';

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * running test and not while the test tables are being built.
 */
let app: FastifyInstance;
const api = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

function bearer(accountId = '10001') {
  return { authorization: `Bearer ${app.state.issueTokens(accountId).access_token}` };
}

/**
 * The amount of 0.01 differs from the price on purpose, so a test can tell which one was used.
 * `requirementId` is the text 'null', while `contactId` is a real null.
 */
const ORDER = {
  key: null,
  email: 'a@b.cn',
  totalFee: '0.01',
  tradeType: 'APP',
  reportType: '3',
  scholarId: '1001',
  scholarName: '王建国',
  scholarListDTO: null,
  requirementId: 'null',
  contactId: null,
};

/** The enterprise's first order, which the scholar must not touch. */
const enterpriseOrder = () =>
  ordersOf(app.state).find((o) => o.accountId === '10002' && o.status === 'prepay')!;

describe('the order routes', () => {
  // The table is built before any server exists, so each row holds a function that makes its body
  // from the order number later.
  it.each([
    ['a cancel', 'POST', 'pay/wx-close', (no: string) => `outTradeNo=${no}`, 'form'],
    ['a delete', 'PUT', 'pay/deleteMyOrders', (no: string) => JSON.stringify([no]), 'json'],
    ['a resend', 'PUT', 'pay/resend-report', (no: string) => `outTradeNo=${no}&email=a%40b.cn`, 'form'],
  ] as const)("refuse %s of another account's order", async (_case, method, route, body, form) => {
    const order = enterpriseOrder();
    const reply = await app.inject({
      method,
      url: `${api}${route}`,
      headers: {
        ...bearer(),
        'content-type': form === 'json' ? 'application/json' : 'application/x-www-form-urlencoded',
      },
      payload: body(order.outTradeNo),
    });
    // The refusal is read from the `code` in the reply's body, not from the HTTP status.
    expect(reply.json()).toMatchObject({ code: 403 });
    // `toBe` compares identity: the very same object must still be the first open order, which
    // rules out a removal as well as a replacement.
    expect(enterpriseOrder()).toBe(order);
    expect(order.status).toBe('prepay');
  });

  it('prices an order itself, whatever amount the app sends', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: `${api}pay/zfbPay`,
      headers: bearer(),
      payload: ORDER,
    });
    // The Alipay text travels in the envelope's `message`. Report type 3 costs 1, so it must read
    // 1.00 although 0.01 was sent. New orders go to the front of the list, hence index 0 below.
    expect(reply.json<{ message: string }>().message).toContain('total_amount=1.00');
    expect(ordersOf(app.state)[0]).toMatchObject({ totalFee: 1, status: 'prepay', payMode: 'ali' });
  });

  it('puts the WeChat values at the top level of its reply', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: `${api}pay/wx`,
      headers: bearer(),
      payload: ORDER,
    });
    // `arrayContaining` lets further keys such as `message` and `data` pass; only a missing one
    // fails the test.
    expect(Object.keys(reply.json())).toEqual(
      expect.arrayContaining([
        'code',
        'appid',
        'partnerid',
        'prepayid',
        'package',
        'noncestr',
        'timestamp',
        'sign',
      ]),
    );
  });

  // Each row gives the points held, the price and whether paying works: 500 covers 100, but 20
  // does not.
  it.each([
    ['the scholar', '10001', 500, 100, true],
    ['the newcomer', '10003', 20, 100, false],
  ])(
    'gives %s its points and pays with them only when they suffice',
    async (_who, accountId, total, points, pays) => {
      // The points contract has no amount among its keys, so it is taken out of the shared order
      // first.
      const { totalFee: _fee, ...body } = ORDER;
      const info = await app.inject({
        method: 'POST',
        url: `${api}points/getReportPoints`,
        headers: bearer(accountId),
        payload: body,
      });
      const data = info.json<{ data: { total: number; points: number; outTradeNo: string } }>().data;
      expect([data.total, data.points]).toEqual([total, points]);
      const paid = await app.inject({
        method: 'GET',
        url: `${api}points/payReport?outTradeNo=${data.outTradeNo}`,
        headers: bearer(accountId),
      });
      // A paid order answers with `success` in its message, and a refused one with another text,
      // so the message alone decides.
      expect(paid.json<{ message: string }>().message.includes('success')).toBe(pays);
    },
  );
});
