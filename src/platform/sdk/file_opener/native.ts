import { FileOpener } from '@capacitor-community/file-opener';
import type { FileOpenerSdk } from './types';

/** The phone's viewers through the file-opener plugin; the system's chooser when several apps can show the file. */
export class NativeFileOpenerSdk implements FileOpenerSdk {
  open(path: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath: path, contentType, openWithDefault: true });
  }
}
