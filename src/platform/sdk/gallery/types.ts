/** The photo-library permission (iOS) or the storage permission (the others). */
export type GalleryPermission = 'photos' | 'storage';

/**
 * A permission's status. "denied" may still be asked for again; "permanentlyDenied" and "restricted" can only
 * be changed in the system settings.
 */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface GalleryImage {
  /** PNG bytes, base64 without a data-URL prefix. */
  base64Png: string;
  /** 0 to 100, for systems that re-encode. */
  quality: number;
  /** The file name where the system keeps one. */
  name?: string;
}

/** What the app needs of the phone's photo gallery and its permissions. */
export interface GallerySdk {
  readonly platform: 'ios' | 'android' | 'web';
  checkPermission(permission: GalleryPermission): Promise<PermissionState>;
  /** Shows the system prompt where the system still asks; resolves with the answer. */
  requestPermission(permission: GalleryPermission): Promise<PermissionState>;
  /** Resolves true once the picture is in the gallery, false when the system did not take it. */
  saveImage(image: GalleryImage): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
