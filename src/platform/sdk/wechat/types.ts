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
  description?: string;
  /** App asset path of the message's thumbnail, with its file type and whether the SDK may shrink it. */
  thumbnail?: string;
  thumbnailSuffix?: string;
  compressThumbnail?: boolean;
  scene: WechatScene;
}

/**
 * An answer WeChat hands back to the app, unchecked. An authorisation (log-in) answer carries
 * `type: "auth"`, `errCode` (0 when the user agreed), `code` (the one-time authorisation code) and `state`
 * (the value the app passed to `sendAuth`); a payment answer carries `type: "pay"` and `errCode` (0 when
 * paid, -2 when the user left); shares carry their own `type`.
 */
export type WechatResponse = Readonly<Record<string, unknown>>;

/** The seven values WeChat Pay takes, from the server's order. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** The error code of a payment answer, or null for any other answer (a log-in, a share). */
export function paymentErrorCode(response: WechatResponse): number | null {
  if (response.type !== 'pay') return null;
  return typeof response.errCode === 'number' ? response.errCode : -1;
}

/** Called with every answer WeChat hands back while it is registered. */
export type WechatResponseListener = (response: WechatResponse) => void;

/** What the app needs of the WeChat SDK. */
export interface WechatSdk {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Each share resolves true once WeChat took it, false when it could not be handed over. */
  shareWebPage(share: WechatWebPageShare): Promise<boolean>;
  shareImage(share: WechatImageShare): Promise<boolean>;
  shareFile(share: WechatFileShare): Promise<boolean>;
  /** Asks WeChat for a log-in authorisation; its answer comes back to the response listeners with `state`. */
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  /**
   * Hands an order to WeChat Pay; resolves whether WeChat took it. The outcome comes later to the response
   * listeners as a payment answer.
   */
  pay(request: WechatPayRequest): Promise<boolean>;
  /** Listens to WeChat's answers; returns the call that stops listening. */
  addResponseListener(listener: WechatResponseListener): () => void;
}
