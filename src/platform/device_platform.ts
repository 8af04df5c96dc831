// Which phone the app runs on, read in one place so that tests can play either.
import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'android' | 'ios';

let forced: DevicePlatform | null = null;

/** The phone the app runs on; the browser build behaves as Android, whose payment SDKs it stands in for. */
export function devicePlatform(): DevicePlatform {
  if (forced !== null) return forced;
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** Plays a platform in tests; `null` goes back to the real one. */
export function setDevicePlatform(platform: DevicePlatform | null): void {
  forced = platform;
}
