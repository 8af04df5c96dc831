/*
 * Checks the fallback SDK and the double's delayed payments.
 */
import { AlipaySdkDouble, BrowserAlipaySdk, getAlipaySdk, setAlipaySdk } from './index';

describe('Alipay layer', () => {
  it('falls back to the stand-in, which pays nothing', async () => {
    // Set first so that `null` has an SDK to replace.
    setAlipaySdk(new AlipaySdkDouble());
    setAlipaySdk(null);
    const sdk = getAlipaySdk();
    expect(sdk).toBeInstanceOf(BrowserAlipaySdk);
    await expect(sdk.isInstalled()).resolves.toBe(false);
    await expect(sdk.pay('order')).resolves.toMatchObject({ resultStatus: '6001' });
  });

  it('lets a test hold a payment back and end it later', async () => {
    const sdk = new AlipaySdkDouble().answerPay('pending');
    // The payment must be started before `settlePay`, which ends only those already waiting; later
    // pending ones need another call.
    const paid = sdk.pay('app_id=1');
    sdk.settlePay('paid');
    await expect(paid).resolves.toEqual({ resultStatus: '9000' });
    expect(sdk.paidOrders()).toEqual(['app_id=1']);
  });
});
