/** Where a WeChat share goes: a chat with a friend or the user's moments. */
export type WechatScene = 'session' | 'timeline';

export interface WechatWebPageShare {
  url: string;
  title: string;
  description?: string;
  /** Picture address or app asset path of the card's thumbnail. */
  thumbnail?: string;
  /** File type of the thumbnail (".png", ".jpeg" ...), for SDKs that need it to read an app asset. */
  thumbnailSuffix?: string;
  /** Let the SDK shrink the thumbnail to WeChat's size limit. */
  compressThumbnail?: boolean;
  scene: WechatScene;
}

export interface WechatImageShare {
  /** PNG bytes, base64 without a data-URL prefix. */
  base64Png: string;
  scene: WechatScene;
}

export interface WechatFileShare {
  /** Path of a file in the app's own storage. */
  path: string;
  title: string;
  scene: WechatScene;
}

/** What the app needs of the WeChat SDK. Log-in and payment are added by the screens that use them. */
export interface WechatSdk {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Each share resolves true once WeChat took it, false when it could not be handed over. */
  shareWebPage(share: WechatWebPageShare): Promise<boolean>;
  shareImage(share: WechatImageShare): Promise<boolean>;
  shareFile(share: WechatFileShare): Promise<boolean>;
}
