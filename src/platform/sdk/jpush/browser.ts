import { PushEventHub } from './hub';
import type { PushAuthorityOptions, PushPlatform, PushSdk, PushSetupOptions } from './types';

/**
 * The push SDK where none is installed (the browser build). It never registers, so the registration id is
 * "0"; messages and taps can be played by hand with the `deliver...` calls.
 */
export class BrowserPushSdk extends PushEventHub implements PushSdk {
  // Payloads are played in Android's shape unless told otherwise.
  constructor(platform: PushPlatform = 'android') {
    super(platform);
  }

  setup(_options: PushSetupOptions): void {}

  applyPushAuthority(_options: PushAuthorityOptions): void {}

  async getRegistrationID(): Promise<string> {
    return '0';
  }
}
