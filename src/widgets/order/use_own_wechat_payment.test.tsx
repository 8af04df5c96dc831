/*
 * Tests that `useOwnWechatPayment` passes on a payment answer only while its own view waits for
 * one. `viewWith` installs the SDK double before the hook renders, because the hook adds its
 * listener on mount, and gathers the error codes in `answers`. `deliverResponse` then plays an
 * answer that the view did not ask for.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { setWechatSdk, WechatSdkDouble } from '../../platform/sdk/wechat';
import { afterPendingWork } from '../../test/held_request';
import { useOwnWechatPayment } from './use_own_wechat_payment';

const request = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pp',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

function viewWith(sdk: WechatSdkDouble) {
  setWechatSdk(sdk);
  const answers: number[] = [];
  const { result } = renderHook(() => useOwnWechatPayment((errCode) => answers.push(errCode)));
  return { pay: () => act(() => result.current.pay(request)), answers };
}

describe('a WeChat payment of one order view', () => {
  it('takes the answer that follows its own payment, once', async () => {
    const sdk = new WechatSdkDouble().payOutcome('paid');
    const view = viewWith(sdk);
    view.pay();
    await waitFor(() => expect(view.answers).toEqual([0]));
    // The first answer ended the wait, so this -2 is dropped and the list stays at [0].
    act(() => sdk.deliverResponse({ type: 'pay', errCode: -2 }));
    expect(view.answers).toEqual([0]);
  });

  it.each<[string, boolean | Error]>([
    ['WeChat did not take the call', false],
    ['the call failed', new Error('no WeChat')],
  ])('waits for nothing when %s', async (_case, answer) => {
    const sdk = new WechatSdkDouble().answer('pay', answer);
    const view = viewWith(sdk);
    view.pay();
    // The refusal or the error has to arrive first, since it is what ends the wait. Delivered
    // earlier, the 0 below would still be taken as this view's answer.
    await afterPendingWork();
    // An answer of some other payment that comes later is not this view's.
    act(() => sdk.deliverResponse({ type: 'pay', errCode: 0 }));
    expect(view.answers).toEqual([]);
  });

  it('takes no answer before it paid', () => {
    const sdk = new WechatSdkDouble();
    const view = viewWith(sdk);
    act(() => sdk.deliverResponse({ type: 'pay', errCode: 0 }));
    expect(view.answers).toEqual([]);
  });
});
