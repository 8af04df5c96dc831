import type { X5Sdk } from './types';

export type X5SdkCall = { method: 'setDownloadWithoutWifi'; isAllowed: boolean } | { method: 'init' };

/** The reader for tests: it records every call; `init` stays pending until `finishInit` when asked to. */
export class X5SdkDouble implements X5Sdk {
  readonly calls: X5SdkCall[] = [];
  private isInitHeld = false;
  private heldInits: ((value: boolean) => void)[] = [];

  setDownloadWithoutWifi(isAllowed: boolean): Promise<void> {
    this.calls.push({ method: 'setDownloadWithoutWifi', isAllowed });
    return Promise.resolve();
  }

  init(): Promise<boolean> {
    this.calls.push({ method: 'init' });
    if (!this.isInitHeld) return Promise.resolve(true);
    return new Promise((resolve) => this.heldInits.push(resolve));
  }

  /** Later `init` calls wait for `finishInit`. */
  holdInit(): void {
    this.isInitHeld = true;
  }

  finishInit(isUsable = true): void {
    for (const resolve of this.heldInits.splice(0)) resolve(isUsable);
  }

  callsOf(method: X5SdkCall['method']): X5SdkCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}
