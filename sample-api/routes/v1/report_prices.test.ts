// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { ordersOf } from '../../state/pay_state.ts';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work on the
 * running test's server.
 */
let app: FastifyInstance;
const api = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Takes a token straight from the server's state, with no login request. It can only run once
 * beforeEach has built the server, so call it inside a test and not in an it.each table.
 */
function bearer(accountId = '10001') {
  return { authorization: `Bearer ${app.state.issueTokens(accountId).access_token}` };
}

/**
 * A complete order body that the tests vary by spreading. "reportType" goes out as the text "3",
 * while the stored order is expected to hold the number 3.
 */
const TALENT = {
  key: null,
  email: 'a@b.cn',
  totalFee: '1.00',
  tradeType: 'APP',
  reportType: '3',
  scholarId: '1001',
  scholarName: '王建国',
  scholarListDTO: null,
};

/**
 * Returns the parsed answer, not the HTTP reply, so a refusal shows up as "code". On success
 * "data" is the order number that iap needs.
 */
async function applyPay(body: object = TALENT) {
  const reply = await app.inject({
    method: 'POST',
    url: `${api}pay/applyPay`,
    headers: bearer(),
    payload: body,
  });
  return reply.json<{ code: number; message: string; data: string }>();
}

/**
 * Sends a form instead of JSON. The payload is already a string, so the content type has to be
 * named explicitly.
 */
function iap(receipt: string, outTradeNo: string) {
  return app.inject({
    method: 'POST',
    url: `${api}pay/iap`,
    headers: { ...bearer(), 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ receipt, outTradeNo, type: '0' }).toString(),
  });
}

describe('the App Store orders', () => {
  it('opens an order, refuses one without an amount, and marks it paid only for a receipt it takes', async () => {
    expect(await applyPay({ ...TALENT, totalFee: '' })).toMatchObject({ code: 400, message: '订单金额有误' });
    const { data: outTradeNo } = await applyPay();
    // A function, so that each check looks the order up again and sees its present status.
    const order = () => ordersOf(app.state).find((made) => made.outTradeNo === outTradeNo)!;
    expect(order()).toMatchObject({ payMode: 'ios', status: 'prepay', reportType: 3 });
    // The refused receipt goes first, while the order is still "prepay"; after the accepted one an
    // unchanged status could no longer be shown.
    expect((await iap('receipt-refused', outTradeNo)).json()).toMatchObject({ code: 400 });
    expect(order().status).toBe('prepay');
    expect((await iap('receipt-ok', outTradeNo)).json()).toMatchObject({ code: 200 });
    expect(order().status).toBe('success');
    // Even a receipt that was accepted a moment ago is refused when the order number is unknown.
    expect((await iap('receipt-ok', 'N0000')).json()).toMatchObject({ code: 403 });
  });
});

describe('the report prices and suggestions', () => {
  it.each([
    ['pay/getReportPrice?scholarId=1001&type=3', { code: 200, data: { price: '1.00' } }],
    [
      'pay/citation/getProductId?scholarId=1001&type=9',
      { code: 200, data: { price: '0.50', productId: 'vorq0506peloraciwen' } },
    ],
    ['pay/getTechnologyReportPrice?name=人工智能&type=5', { code: 200, data: '1.00' }],
    [
      'pay/getTechnologyReportPrice?name=永动机&type=6',
      { code: 400, message: '暂无该技术的数据,无法生成报告' },
    ],
  ])('%s answers %j', async (route, answer) => {
    // encodeURI escapes the Chinese names but leaves "?", "&" and "=" alone, so each table entry
    // still works as a path with its query.
    const reply = await app.inject({ method: 'GET', url: `${api}${encodeURI(route)}`, headers: bearer() });
    expect(reply.json()).toMatchObject(answer);
  });

  it('prices an expert list by its count', async () => {
    const list = (count: string) =>
      app.inject({
        method: 'POST',
        url: `${api}scholars/getScholarReportPrice`,
        headers: bearer(),
        payload: { fields: ['人工智能'], count, email: 'a@b.cn', province: '全国', titles: [] },
      });
    expect((await list('10')).json()).toMatchObject({ data: '1.00' });
    // Sixty experts are six times ten but cost five times as much, so a plain price per head would
    // fail here.
    expect((await list('60')).json()).toMatchObject({ data: '5.00' });
  });

  it('suggests the names that hold the typed text, without a session', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `${api}fields/${encodeURIComponent('材料')}/suggest?pageSize=20&page=0`,
    });
    // toEqual fixes the whole answer and its order. The typed text may stand anywhere in a name,
    // as the second entry shows.
    expect(reply.json()).toEqual({
      code: 200,
      message: 'success',
      data: ['材料科学', '纳米材料', '复合材料'],
    });
  });
});

describe('the document-preview stand-in', () => {
  it('shows a small page of a report address, its values escaped', async () => {
    // The key is encoded once inside the report address, and the whole address again as the "url"
    // value. Both layers must come off before the page escapes "<b>" to "&lt;b&gt;".
    const report = `http://127.0.0.1:8787${api}pay/preview-technical-analysis?key=${encodeURIComponent('<b>芯片</b>')}`;
    const reply = await app.inject({
      method: 'GET',
      url: `/preview/onlinePreview?url=${encodeURIComponent(report)}`,
    });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('<h1>技术报告预览</h1>');
    expect(reply.body).toContain('技术名称：&lt;b&gt;芯片&lt;/b&gt;');
  });
});
