// The phone's side of opening a downloaded document: which platform runs, the storage permission and the
// address of a file in the app's own storage, where `downloadFile` writes.
import { Capacitor } from '@capacitor/core';

export type AppPlatform = 'ios' | 'android' | 'web';

export function appPlatform(): AppPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

/** Whether the app may use the phone's storage; `isAsking` asks the user when not yet decided. */
export async function storagePermission({ isAsking = false } = {}): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  const { Filesystem } = await import('@capacitor/filesystem');
  const status = isAsking ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
  return status.publicStorage === 'granted';
}

/** The file URI of `name` in the app's data directory. */
export async function documentUri(name: string): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  return (await Filesystem.getUri({ path: name, directory: Directory.Data })).uri;
}

/** The address a frame of the app can load a local file under. */
export function localFileSource(fileUri: string): string {
  return Capacitor.convertFileSrc(fileUri);
}

/** The app's own documents, data and cache directories, as "file:" addresses. */
export async function appDirectoryUris(): Promise<string[]> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const directories = [Directory.Documents, Directory.Data, Directory.Cache];
  return Promise.all(
    directories.map(async (directory) => (await Filesystem.getUri({ path: '', directory })).uri),
  );
}
