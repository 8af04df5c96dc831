import type { FileOpenerSdk } from './types';

export interface FileOpenerCall {
  path: string;
  contentType: string;
}

/** The system viewer for tests: it records every file handed over and opens it, or fails when told to. */
export class FileOpenerSdkDouble implements FileOpenerSdk {
  readonly calls: FileOpenerCall[] = [];
  private failure: Error | null = null;

  open(path: string, contentType: string): Promise<void> {
    this.calls.push({ path, contentType });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  /** Later files find no viewer. */
  failWith(error = new Error('no app can open this file')): this {
    this.failure = error;
    return this;
  }
}
