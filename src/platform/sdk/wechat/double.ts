import { WechatResponseHub } from './hub';
import type {
  WechatFileShare,
  WechatImageShare,
  WechatPayRequest,
  WechatSdk,
  WechatWebPageShare,
} from './types';

export type WechatSdkCall =
  | { method: 'register'; options: { appId: string; universalLink: string } }
  | { method: 'isInstalled' }
  | { method: 'shareWebPage'; share: WechatWebPageShare }
  | { method: 'shareImage'; share: WechatImageShare }
  | { method: 'shareFile'; share: WechatFileShare }
  | { method: 'sendAuth'; options: { scope: string; state: string } }
  | { method: 'pay'; request: WechatPayRequest };

export type WechatSdkMethod = WechatSdkCall['method'];

/** How a method answers: at once with a value or an error, or not until the test settles it. */
export type WechatAnswer = boolean | Error | 'pending';

/** What WeChat answers a payment with after `pay`: paid, left by the user, or nothing until the test says. */
export type WechatPayOutcome = 'paid' | 'cancelled' | 'none';

type Pending = { resolve: (value: boolean) => void; reject: (error: Error) => void };

/**
 * A WeChat SDK for tests: it records every call and answers as the test decides. By default WeChat is
 * installed and every call succeeds; `answer(method, ...)` changes that for later calls, and with 'pending'
 * the calls wait until `settle(method, ...)`. Answers from WeChat are played with `deliverResponse`; a
 * payment's answer follows `pay` by itself as `payOutcome` says.
 */
export class WechatSdkDouble extends WechatResponseHub implements WechatSdk {
  readonly calls: WechatSdkCall[] = [];
  private readonly answers = new Map<WechatSdkMethod, WechatAnswer>();
  private readonly pending = new Map<WechatSdkMethod, Pending[]>();
  private outcome: WechatPayOutcome = 'none';

  register(options: { appId: string; universalLink: string }): Promise<boolean> {
    return this.call({ method: 'register', options: { ...options } });
  }

  isInstalled(): Promise<boolean> {
    return this.call({ method: 'isInstalled' });
  }

  shareWebPage(share: WechatWebPageShare): Promise<boolean> {
    return this.call({ method: 'shareWebPage', share: { ...share } });
  }

  shareImage(share: WechatImageShare): Promise<boolean> {
    return this.call({ method: 'shareImage', share: { ...share } });
  }

  shareFile(share: WechatFileShare): Promise<boolean> {
    return this.call({ method: 'shareFile', share: { ...share } });
  }

  sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    return this.call({ method: 'sendAuth', options: { ...options } });
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    const taken = await this.call({ method: 'pay', request: { ...request } });
    if (taken && this.outcome !== 'none') {
      const errCode = this.outcome === 'paid' ? 0 : -2;
      // WeChat answers after its own screen closed, never within the call.
      setTimeout(() => this.deliverResponse({ type: 'pay', errCode }), 0);
    }
    return taken;
  }

  /** Sets what WeChat answers the later payments with. */
  payOutcome(outcome: WechatPayOutcome): this {
    this.outcome = outcome;
    return this;
  }

  /** Sets how later calls of `method` answer. */
  answer(method: WechatSdkMethod, answer: WechatAnswer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Settles the waiting calls of `method`. */
  settle(method: WechatSdkMethod, answer: boolean | Error): void {
    for (const { resolve, reject } of this.pending.get(method)?.splice(0) ?? []) {
      if (answer instanceof Error) reject(answer);
      else resolve(answer);
    }
  }

  /** The calls of one method, in order. */
  callsOf<M extends WechatSdkMethod>(method: M): Extract<WechatSdkCall, { method: M }>[] {
    return this.calls.filter((call): call is Extract<WechatSdkCall, { method: M }> => call.method === method);
  }

  private call(call: WechatSdkCall): Promise<boolean> {
    this.calls.push(call);
    const answer = this.answers.get(call.method) ?? true;
    if (answer === 'pending') {
      return new Promise((resolve, reject) => {
        const waiting = this.pending.get(call.method) ?? [];
        waiting.push({ resolve, reject });
        this.pending.set(call.method, waiting);
      });
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
