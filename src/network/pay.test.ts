// How the payment order routes' replies read: their "code" counts as text.
import { PrefKeys, prefs } from '../constant/pref_keys';
import { fixtureServerPerTest } from '../test/fixture_server';
import { logRequests, type RequestLog } from '../test/request_log';
import { TALENT_ORDER } from '../test/report_orders';
import { ApiError } from './kit/envelope';
import {
  createAlipayOrder,
  createWechatOrder,
  getCitationProductId,
  getReportPrice,
  getScholarReportPrice,
  getTechnologyReportPrice,
} from './pay';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  // The calls tested below ask `requireBearer` for their header, so a token is stored before each
  // test. It comes from the same server app whose answers `log` sets.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
});

const order = TALENT_ORDER;

/**
 * These keys are spread beside "code" and "message", because `createWechatOrder` reads them from
 * the top level of the body. `timestamp` must be 1 to 15 digits or even an accepted order is
 * refused; the text '1772339445' comes back as the number 1772339445.
 */
const WECHAT = {
  appid: 'wx1',
  partnerid: '19',
  prepayid: 'wx01',
  package: 'Sign=WXPay',
  noncestr: 'N',
  timestamp: '1772339445',
  sign: 'S',
};

describe('the payment orders', () => {
  // `acceptCodeText` compares `String(code)` with '200', so each code is tried as text and as a
  // number and must give the same outcome.
  it.each([
    ['200', 'taken'],
    [200, 'taken'],
    ['500', 'refused'],
    [500, 'refused'],
  ])('with "code" %j are %s', async (code, outcome) => {
    const isTaken = outcome === 'taken';
    log.answer('POST', 'v1/pay/wx', { code, message: 'ok', ...WECHAT });
    log.answer('POST', 'v1/pay/zfbPay', { code, message: 'app_id=1&out_trade_no=EP1' });
    const wechat = createWechatOrder(order);
    const alipay = createAlipayOrder(order);
    if (isTaken) {
      await expect(wechat).resolves.toMatchObject({ prepayId: 'wx01', timeStamp: 1772339445 });
      await expect(alipay).resolves.toBe('app_id=1&out_trade_no=EP1');
    } else {
      await expect(wechat).rejects.toBeInstanceOf(ApiError);
      await expect(alipay).rejects.toBeInstanceOf(ApiError);
    }
  });
});

describe('the report prices', () => {
  // Each entry holds a name, method, path, a function wrapping the price as the reply's "data",
  // and the call. The first two wrap it in an object because `priceOf` looks for `data.price`; the
  // other two routes send the price as "data" itself.
  const readers: [string, string, string, (price: unknown) => unknown, () => Promise<string>][] = [
    ['talent', 'GET', 'v1/pay/getReportPrice', (price) => ({ price }), () => getReportPrice(1001)],
    [
      'citation',
      'GET',
      'v1/pay/citation/getProductId',
      (price) => ({ price, productId: 'p1' }),
      () => getCitationProductId(1001).then((product) => product.price),
    ],
    [
      'technology',
      'GET',
      'v1/pay/getTechnologyReportPrice',
      (price) => price,
      () => getTechnologyReportPrice('人工智能', '5'),
    ],
    [
      'expert list',
      'POST',
      'v1/scholars/getScholarReportPrice',
      (price) => price,
      () =>
        getScholarReportPrice({
          fields: ['人工智能'],
          count: '10',
          email: 'a@b.cn',
          province: '全国',
          titles: [],
        }),
    ],
  ];
  // Floating-point tails must vanish, so 12.339999999999998 reads as '12.34', while the text '
  // 9.90 ' loses its spaces but keeps its last zero.
  const prices: [unknown, string][] = [
    [0.30000000000000004, '0.3'],
    ['0.30000000000000004', '0.3'],
    [12.339999999999998, '12.34'],
    [' 9.90 ', '9.90'],
    [5, '5'],
  ];
  // Crosses the four readers with the five prices, giving twenty tests.
  it.each(
    readers.flatMap(([name, ...reader]) =>
      prices.map(([price, shown]) => [name, price, shown, reader] as const),
    ),
  )('the %s price %j reads as %j', async (_name, price, shown, [method, path, data, read]) => {
    log.answer(method, path, { code: 200, message: 'ok', data: data(price) });
    await expect(read()).resolves.toBe(shown);
  });
});
