import { ALIPAY_CANCELLED, ALIPAY_PAID, type AlipayResult, type AlipaySdk } from './types';

export type AlipaySdkCall = { method: 'pay'; orderString: string } | { method: 'isInstalled' };

/** How a payment ends: paid, left by the user, an error of the SDK, or not until the test settles it. */
export type AlipayPayAnswer = 'paid' | 'cancelled' | Error | 'pending';

type Pending = { resolve: (value: AlipayResult) => void; reject: (error: Error) => void };

function resultOf(answer: 'paid' | 'cancelled'): AlipayResult {
  return { resultStatus: answer === 'paid' ? ALIPAY_PAID : ALIPAY_CANCELLED };
}

/** An Alipay SDK for tests: it records every call; by default Alipay is installed and every payment is paid. */
export class AlipaySdkDouble implements AlipaySdk {
  readonly calls: AlipaySdkCall[] = [];
  private payAnswer: AlipayPayAnswer = 'paid';
  private readonly pending: Pending[] = [];

  pay(orderString: string): Promise<AlipayResult> {
    this.calls.push({ method: 'pay', orderString });
    const answer = this.payAnswer;
    if (answer === 'pending') return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(resultOf(answer));
  }

  async isInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isInstalled' });
    return true;
  }

  /** Sets how later payments end. */
  answerPay(answer: AlipayPayAnswer): this {
    this.payAnswer = answer;
    return this;
  }

  /** Ends the payments that wait. */
  settlePay(answer: 'paid' | 'cancelled' | Error): void {
    for (const { resolve, reject } of this.pending.splice(0)) {
      if (answer instanceof Error) reject(answer);
      else resolve(resultOf(answer));
    }
  }

  /** The order strings paid so far. */
  paidOrders(): string[] {
    return this.calls.flatMap((call) => (call.method === 'pay' ? [call.orderString] : []));
  }
}
