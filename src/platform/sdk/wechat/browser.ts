import type { WechatSdk } from './types';

/** Stand-in where the SDK is not installed: WeChat is never there, so nothing can be shared to it. */
export class BrowserWechatSdk implements WechatSdk {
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
}
