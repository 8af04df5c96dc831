import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as buildVersion } from '../../package.json';

export interface PackageInfo {
  /** The version name users see, such as "1.2.0". */
  readonly version: string;
}

/** The app's package information: the phone's record in the shells, the build's own version in the browser. */
export async function getPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return { version: buildVersion };
  const info = await App.getInfo();
  return { version: info.version };
}

/** The terminal type the sign-in routes expect. */
export function terminalType(): 'IOS' | 'Android' {
  return Capacitor.getPlatform() === 'ios' ? 'IOS' : 'Android';
}
