// What the document viewer loads, and when it hands a page over to the app it links into.

/** Links into other apps that a page may redirect to; the viewer cannot show them. */
const APP_SCHEMES = ['zhihu:', 'weixin:', 'toutiao:', 'jianshu:'];

/** The iOS system version as one number ("12.4"), or null when it is not one ("12.4.1", ""). */
export function parseIosVersion(text: string): number | null {
  return /^\d+(\.\d+)?$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** Whether a failed load was a link into another app, after which the viewer opens its page outside. */
export function isAppSchemeFailure(failingUrl: string): boolean {
  return APP_SCHEMES.some((scheme) => failingUrl.includes(scheme));
}

export interface ViewerContext {
  platform: 'ios' | 'android' | 'web';
  /** The iOS system version; null until read and on every other platform. */
  iosVersion: number | null;
  /** The app's own documents and cache directories, as "file:" addresses. */
  appDirectories: readonly string[];
}

export interface ViewerSource {
  address: string;
  /** The directory a local file may read from; null for remote pages and files outside the app. */
  localScope: string | null;
}

function directoryOf(address: string): string {
  return address.slice(0, address.lastIndexOf('/') + 1);
}

function isInside(address: string, directory: string): boolean {
  const base = directory.endsWith('/') ? directory : `${directory}/`;
  return address.startsWith(base) && !address.slice(base.length).split('/').includes('..');
}

/**
 * The address the viewer loads and its local-file scope. Older iOS web views need the scope to read a file;
 * it is granted only for a file inside the app's own directories and only as far as that file's directory.
 */
export function viewerSource(url: string, context: ViewerContext): ViewerSource {
  const isFile = url.startsWith('file');
  const needsScope = context.platform === 'ios' && context.iosVersion !== null && context.iosVersion < 13;
  if (!isFile || !needsScope) return { address: url, localScope: null };
  const isOwn = context.appDirectories.some((directory) => isInside(url, directory));
  return { address: url, localScope: isOwn ? directoryOf(url) : null };
}
