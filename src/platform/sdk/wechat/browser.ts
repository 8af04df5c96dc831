import { WechatResponseHub } from './hub';
import type { WechatSdk } from './types';

/**
 * Stand-in where the SDK is not installed: WeChat is never there, so nothing can be shared to it and no
 * authorisation or payment can be asked for. Answers can be played by hand with `deliverResponse`.
 */
export class BrowserWechatSdk extends WechatResponseHub implements WechatSdk {
  async register(): Promise<boolean> {
    return false;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async shareWebPage(): Promise<boolean> {
    return false;
  }

  async shareImage(): Promise<boolean> {
    return false;
  }

  async shareFile(): Promise<boolean> {
    return false;
  }

  async sendAuth(): Promise<boolean> {
    return false;
  }

  async pay(): Promise<boolean> {
    return false;
  }
}
