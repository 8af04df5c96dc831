// What the document viewer loads, and when it hands a page over to the app it links into.
import { devicePlatform } from '../../platform/device_platform';
import { systemVersionText } from '../../platform/device_info';
import { appDirectoryUris } from '../../platform/documents';
import type { FullWebView } from '../../platform/sdk/full_web_view';
import { isOpenableLink } from '../../platform/web_link';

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

/** A "file:" address as the web view resolves it: dot segments, also percent-encoded, and backslashes. */
function resolvedFile(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'file:' ? url : null;
}

/** A slash, a backslash or a NUL still encoded: the file loader would decode it into the path. */
const ENCODED_SEPARATOR = /%(2f|5c|00)/i;

/**
 * Whether the file an address names lies inside `directory`, decided on the path the web view resolves
 * (".." and "%2e%2e" segments climbed, "\\" read as "/"), never on the text as written.
 */
function isInside(address: URL, directory: string): boolean {
  const base = resolvedFile(directory.endsWith('/') ? directory : `${directory}/`);
  if (base === null || address.host !== base.host) return false;
  return address.pathname.startsWith(base.pathname) && !ENCODED_SEPARATOR.test(address.pathname);
}

/**
 * The address the viewer loads and its local-file scope, or null for an address it does not open: a link of
 * the server by the rule of every link the app opens, a file only inside the app's own directories (what the
 * app downloaded there; `context` null: not known). Older iOS web views need the scope to read a file; it
 * reaches only as far as that file's directory.
 */
export function viewerSource(url: string, context: ViewerContext | null): ViewerSource | null {
  if (!url.startsWith('file')) return isOpenableLink(url) ? { address: url, localScope: null } : null;
  const file = resolvedFile(url);
  if (file === null || context === null) return null;
  if (!context.appDirectories.some((directory) => isInside(file, directory))) return null;
  const needsScope = context.platform === 'ios' && context.iosVersion !== null && context.iosVersion < 13;
  return { address: url, localScope: needsScope ? directoryOf(file.href) : null };
}

/**
 * The platform, the iOS version and the app's directories, read once per viewer. A read that fails leaves its
 * part empty (no version, no directories), so that a file is shown without local-file access.
 */
export async function readViewerContext(): Promise<ViewerContext> {
  const platform = devicePlatform();
  // Each read settles, whether it fails on the way or at once.
  const [version, directories] = await Promise.allSettled([
    (async () => (platform === 'ios' ? systemVersionText() : ''))(),
    (async () => appDirectoryUris())(),
  ]);
  for (const failed of [version, directories])
    if (failed.status === 'rejected') console.warn('viewer context not read', failed.reason);
  return {
    platform,
    iosVersion: version.status === 'fulfilled' ? parseIosVersion(version.value) : null,
    appDirectories: directories.status === 'fulfilled' ? directories.value : [],
  };
}

export interface HandOver {
  /** Opens an address outside the app; false when the system cannot. */
  openOutside: (url: string) => boolean;
  /** Closes the viewer. */
  close: () => void;
}

/**
 * A page that failed on a link into another app: stop, one page back, then the viewer's own address outside
 * the app and the viewer closed, each step after the one before. Any other failure is left to the page.
 * Rejects with "Could not launch" when the system cannot open the address; the viewer then stays.
 */
export async function handOverAppLink(
  view: Pick<FullWebView, 'stopLoading' | 'goBack'>,
  failingUrl: string,
  ownUrl: string,
  { openOutside, close }: HandOver,
): Promise<void> {
  if (!isAppSchemeFailure(failingUrl)) return;
  await view.stopLoading();
  await view.goBack();
  if (!openOutside(ownUrl)) throw new Error(`Could not launch ${ownUrl}`);
  close();
}
