import { ALIPAY_CANCELLED, type AlipayResult, type AlipaySdk } from './types';

/** Stand-in where Alipay is not installed: nothing can be paid, so every payment ends as left. */
export class BrowserAlipaySdk implements AlipaySdk {
  async pay(): Promise<AlipayResult> {
    return { resultStatus: ALIPAY_CANCELLED, memo: 'not installed' };
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }
}
