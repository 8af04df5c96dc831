import { WechatResponseHub } from './hub';
import type { WechatFileShare, WechatImageShare, WechatSdk, WechatWebPageShare } from './types';

export type WechatSdkCall =
  | { method: 'register'; options: { appId: string; universalLink: string } }
  | { method: 'isInstalled' }
  | { method: 'shareWebPage'; share: WechatWebPageShare }
  | { method: 'shareImage'; share: WechatImageShare }
  | { method: 'shareFile'; share: WechatFileShare }
  | { method: 'sendAuth'; options: { scope: string; state: string } };

/** A WeChat SDK for tests: it records every call and answers with the values the test set. */
export class WechatSdkDouble extends WechatResponseHub implements WechatSdk {
  readonly calls: WechatSdkCall[] = [];
  /** What `register` resolves with, or the error it fails with. */
  registerAnswer: boolean | Error = true;
  installed = true;
  /** What shares and `sendAuth` resolve with. */
  handOverAnswer = true;

  async register(options: { appId: string; universalLink: string }): Promise<boolean> {
    this.calls.push({ method: 'register', options: { ...options } });
    if (this.registerAnswer instanceof Error) throw this.registerAnswer;
    return this.registerAnswer;
  }

  async isInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isInstalled' });
    return this.installed;
  }

  async shareWebPage(share: WechatWebPageShare): Promise<boolean> {
    this.calls.push({ method: 'shareWebPage', share: { ...share } });
    return this.handOverAnswer;
  }

  async shareImage(share: WechatImageShare): Promise<boolean> {
    this.calls.push({ method: 'shareImage', share: { ...share } });
    return this.handOverAnswer;
  }

  async shareFile(share: WechatFileShare): Promise<boolean> {
    this.calls.push({ method: 'shareFile', share: { ...share } });
    return this.handOverAnswer;
  }

  async sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    this.calls.push({ method: 'sendAuth', options: { ...options } });
    return this.handOverAnswer;
  }

  /** The calls of one method, in order. */
  callsOf<M extends WechatSdkCall['method']>(method: M): Extract<WechatSdkCall, { method: M }>[] {
    return this.calls.filter((call): call is Extract<WechatSdkCall, { method: M }> => call.method === method);
  }
}
