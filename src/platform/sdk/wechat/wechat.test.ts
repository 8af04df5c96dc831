/*
 * Exercises the WeChat layer from outside: the current SDK chosen by setWechatSdk and
 * getWechatSdk, the scripted double, and the reading of payment answers. Most cases script a
 * double, call one method, then compare both the promise's value and what was recorded or sent to
 * listeners. The browser SDK is checked for answering false, not for throwing.
 */
import {
  BrowserWechatSdk,
  getWechatSdk,
  paymentErrorCode,
  setWechatSdk,
  WechatSdkDouble,
  type WechatSdk,
} from './index';

const share = { url: 'http://127.0.0.1/a', title: '标题', scene: 'session' } as const;

describe('WeChat layer', () => {
  it('falls back to the stand-in, which can share nothing', async () => {
    setWechatSdk(new WechatSdkDouble());
    // The double goes in first so that null has something to undo; otherwise the fallback would
    // appear even if null were ignored.
    setWechatSdk(null);
    const sdk = getWechatSdk();
    expect(sdk).toBeInstanceOf(BrowserWechatSdk);
    await expect(sdk.isInstalled()).resolves.toBe(false);
    await expect(sdk.shareWebPage(share)).resolves.toBe(false);
  });

  it('lets a test hold an answer back and settle it later', async () => {
    const sdk = new WechatSdkDouble().answer('shareWebPage', 'pending');
    let outcome: boolean | null = null;
    const shared = sdk.shareWebPage(share).then((value) => (outcome = value));
    // One microtask turn would be enough for an already resolved promise to run its callback, so a
    // null outcome here shows the answer is really held.
    await Promise.resolve();
    expect(outcome).toBeNull();
    sdk.settle('shareWebPage', false);
    await shared;
    expect(outcome).toBe(false);
    expect(sdk.callsOf('shareWebPage')).toEqual([{ method: 'shareWebPage', share }]);
  });

  it.each([
    ['a value', true, true],
    ['an error', new Error('refused'), 'refused'],
  ])('answers with %s at once', async (_name, answer, expected) => {
    const sdk = new WechatSdkDouble().answer('register', answer);
    const outcome = await sdk
      .register({ appId: 'wx1', universalLink: 'https://a/' })
      .catch((error: Error) => error.message);
    expect(outcome).toBe(expected);
  });

  const payment = {
    appId: 'wx1',
    partnerId: 'p',
    prepayId: 'pp',
    packageValue: 'Sign=WXPay',
    nonceStr: 'n',
    timeStamp: 1,
    sign: 's',
  };

  it.each([
    ['paid', 0],
    ['cancelled', -2],
  ] as const)('answers a payment as %s after the call', async (outcome, errCode) => {
    const sdk = new WechatSdkDouble().payOutcome(outcome);
    const answers: unknown[] = [];
    sdk.addResponseListener((response) => answers.push(paymentErrorCode(response)));
    await expect(sdk.pay(payment)).resolves.toBe(true);
    // The pay promise tells only that the call went out; the result reaches the listener later,
    // hence the polling below.
    expect(answers).toEqual([]);
    await vi.waitFor(() => expect(answers).toEqual([errCode]));
  });

  // A pay answer without a code reads as -1, while another type or no type gives null.
  it.each([
    [{ type: 'pay', errCode: 0 }, 0],
    [{ type: 'pay' }, -1],
    [{ type: 'auth', errCode: 0 }, null],
    [{ errCode: 0 }, null],
  ])('reads %o as a payment answer: %s', (response, expected) => {
    expect(paymentErrorCode(response)).toBe(expected);
  });

  it('pays nothing where WeChat is not installed', async () => {
    const sdk: WechatSdk = new BrowserWechatSdk();
    await expect(sdk.pay(payment)).resolves.toBe(false);
  });
});
