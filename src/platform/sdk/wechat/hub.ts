import type { WechatResponse, WechatResponseListener } from './types';

/** Listener bookkeeping shared by the browser stand-in and the test double. */
export class WechatResponseHub {
  private listeners: WechatResponseListener[] = [];

  addResponseListener(listener: WechatResponseListener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  /** Plays an answer arriving from WeChat, as the phone would hand it over. */
  deliverResponse(response: WechatResponse): void {
    for (const listener of this.listeners) listener(response);
  }
}
