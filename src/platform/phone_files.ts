// The PDF files in the phone's shared storage, for a paper's full text. The walk awaits each directory, so
// the screen stays drawn while it runs; tests put a double in place.
import { Capacitor } from '@capacitor/core';

export interface PhoneFile {
  path: string;
  /** The path after its last "/". */
  name: string;
}

export interface PhoneFiles {
  /**
   * Every regular file below the shared storage whose path ends in "pdf" as written (lower case, with or
   * without a dot before it), in the order found; none when the storage cannot be read.
   */
  listPdfFiles(): Promise<PhoneFile[]>;
  /** The file's bytes; rejects when it cannot be read. */
  read(path: string): Promise<Blob>;
}

export const isOfferedPdf = (path: string): boolean => path.endsWith('pdf');

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const capacitorFiles: PhoneFiles = {
  async listPdfFiles() {
    if (!Capacitor.isNativePlatform()) return [];
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const found: PhoneFile[] = [];
    const walk = async (path: string): Promise<void> => {
      const { files } = await Filesystem.readdir({ path, directory: Directory.ExternalStorage });
      for (const entry of files) {
        const child = path === '' ? entry.name : `${path}/${entry.name}`;
        if (entry.type === 'directory') await walk(child).catch((error: unknown) => skipped(child, error));
        else if (entry.type === 'file' && isOfferedPdf(child))
          found.push({ path: child, name: nameOf(child) });
      }
    };
    try {
      await walk('');
    } catch (error) {
      console.log(`listPdfFiles==${String(error)}`);
      return [];
    }
    return found;
  },
  async read(path) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path, directory: Directory.ExternalStorage });
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    return new Blob([bytes], { type: 'application/pdf' });
  },
};

function skipped(path: string, error: unknown): void {
  // A directory the app may not read is left out; the rest of the walk goes on.
  console.log(`listPdfFiles==${path}==${String(error)}`);
}

let current: PhoneFiles = capacitorFiles;

export function phoneFiles(): PhoneFiles {
  return current;
}

/** Puts a double in place for tests; `null` goes back to the phone's. */
export function setPhoneFiles(files: PhoneFiles | null): void {
  current = files ?? capacitorFiles;
}
