import type { X5Sdk } from './types';

/** Where the reader is not installed (the browser build): it is never usable and opens nothing. */
export class BrowserX5Sdk implements X5Sdk {
  setDownloadWithoutWifi(): Promise<void> {
    return Promise.resolve();
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
