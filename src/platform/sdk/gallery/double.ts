import type { GalleryImage, GalleryPermission, GallerySdk, PermissionState } from './types';

export type GallerySdkCall =
  | { method: 'checkPermission'; permission: GalleryPermission }
  | { method: 'requestPermission'; permission: GalleryPermission }
  | { method: 'saveImage'; image: GalleryImage }
  | { method: 'openAppSettings' };

/**
 * A gallery for tests: it records every call; `status` is what a check answers, `promptAnswer` what the system
 * prompt answers (and the status becomes), `isSaveSuccessful` how a save ends.
 */
export class GallerySdkDouble implements GallerySdk {
  readonly calls: GallerySdkCall[] = [];
  status: PermissionState = 'granted';
  promptAnswer: PermissionState = 'granted';
  isSaveSuccessful = true;

  constructor(readonly platform: 'ios' | 'android' | 'web' = 'android') {}

  async checkPermission(permission: GalleryPermission): Promise<PermissionState> {
    this.calls.push({ method: 'checkPermission', permission });
    return this.status;
  }

  async requestPermission(permission: GalleryPermission): Promise<PermissionState> {
    this.calls.push({ method: 'requestPermission', permission });
    this.status = this.promptAnswer;
    return this.promptAnswer;
  }

  async saveImage(image: GalleryImage): Promise<boolean> {
    this.calls.push({ method: 'saveImage', image: { ...image } });
    return this.isSaveSuccessful;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push({ method: 'openAppSettings' });
  }

  /** The names of the calls, in order. */
  get methods(): string[] {
    return this.calls.map((call) =>
      'permission' in call ? `${call.method}(${call.permission})` : call.method,
    );
  }
}
