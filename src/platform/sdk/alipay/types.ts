/**
 * What the Alipay SDK completes a payment with, unchecked: "resultStatus" "9000" means paid, "6001" that the
 * user cancelled; other keys ("memo", "result") are the SDK's own.
 */
export type AlipayResult = Readonly<Record<string, unknown>>;

/** What the app needs of the Alipay SDK. */
export interface AlipaySdk {
  /** Pays the signed order string in the production environment; completes when Alipay hands back. */
  pay(orderString: string): Promise<AlipayResult>;
  isInstalled(): Promise<boolean>;
}

/** The result that means the order was paid. */
export const ALIPAY_PAID = '9000';
/** The result of a payment the user left. */
export const ALIPAY_CANCELLED = '6001';
