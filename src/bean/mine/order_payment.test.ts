import { Data, OrderBean, WxParams } from './OrderBean';
import {
  applyServerStatus,
  sdkReportsPaid,
  settlePayment,
  wxPayTimestamp,
  type SdkPayResult,
} from './order_payment';

const prepaid = () => Data.fromJson({ outTradeNo: 'T100', status: 'prepay', payMode: 'wx' });
const listWith = (status: string, outTradeNo = 'T100') => ({
  code: 200,
  message: 'success',
  data: [
    { outTradeNo: 'T099', status: 'success' },
    { outTradeNo, status },
  ],
});

describe('sdkReportsPaid', () => {
  it.each<[SdkPayResult, boolean]>([
    [{ payMode: 'ali', resultStatus: '9000' }, true],
    [{ payMode: 'ali', resultStatus: '6001' }, false],
    [{ payMode: 'ali' }, false],
    [{ payMode: 'wx', errCode: 0 }, true],
    [{ payMode: 'wx', errCode: -2 }, false],
    [{ payMode: 'wx' }, false],
  ])('%j -> %s', (result, paid) => {
    expect(sdkReportsPaid(result)).toBe(paid);
  });
});

describe('settlePayment', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the server shows the order paid', async () => listWith('success'), 'success', 'success'],
    ['the server still shows it unpaid', async () => listWith('prepay'), 'pending', 'prepay'],
    ['the order is not in the list', async () => listWith('success', 'T200'), 'pending', 'prepay'],
    [
      'the list answers with an error code',
      async () => ({ ...listWith('success'), code: 401 }),
      'pending',
      'prepay',
    ],
    ['the list does not read', async () => ({ code: 200, data: {} }), 'pending', 'prepay'],
    ['the re-read gets no answer', () => Promise.reject(new Error('offline')), 'pending', 'prepay'],
  ])('after an SDK success, when %s: %s', async (_case, reread, outcome, status) => {
    const order = prepaid();
    await expect(settlePayment(order, { payMode: 'wx', errCode: 0 }, reread)).resolves.toBe(outcome);
    expect(order.status).toBe(status);
  });

  it('does not ask the server when the SDK reports no payment', async () => {
    const order = prepaid();
    const reread = vi.fn(async () => listWith('success'));
    await expect(settlePayment(order, { payMode: 'ali', resultStatus: '4000' }, reread)).resolves.toBe(
      'failed',
    );
    expect(reread).not.toHaveBeenCalled();
    expect(order.status).toBe('prepay');
  });

  it('never confirms an order without a trade number', () => {
    const order = Data.fromJson({ status: 'prepay' });
    expect(applyServerStatus(order, OrderBean.fromJson({ code: 200, data: [{ status: 'success' }] }))).toBe(
      false,
    );
    expect(order.status).toBe('prepay');
  });
});

describe('wxPayTimestamp', () => {
  it.each<[string | undefined, number | undefined]>([
    ['1772339445', 1772339445],
    ['', undefined],
    ['17723e9', undefined],
    ['-5', undefined],
    [' 1772339445', undefined],
    [undefined, undefined],
  ])('%j -> %s', (timestamp, expected) => {
    expect(wxPayTimestamp(new WxParams({ timestamp }))).toBe(expected);
  });
});
