import type { FileOpenerSdk } from './types';

/** The browser build has no system viewer to hand a local file to. */
export class BrowserFileOpenerSdk implements FileOpenerSdk {
  open(path: string): Promise<void> {
    return Promise.reject(new Error(`no system viewer in the browser: ${path}`));
  }
}
