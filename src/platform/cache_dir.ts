import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Empties the app's temporary files, one entry at a time: the cache directory on a phone, the page's cache
 * storage in the browser. Fails on the first entry that cannot be removed; what went before stays removed.
 */
export async function clearTemporaryFiles(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
    return;
  }
  const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
  for (const entry of files) {
    if (entry.type === 'directory')
      await Filesystem.rmdir({ path: entry.name, directory: Directory.Cache, recursive: true });
    else await Filesystem.deleteFile({ path: entry.name, directory: Directory.Cache });
  }
}
