import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'photos';

/** A chosen picture, ready for a multipart upload. */
export interface PickedPhoto {
  blob: Blob;
  /** The part of the picture's path after its last "/", with an extension. */
  fileName: string;
  /** An address a tile can show the picture from; revoke it when the picture is let go. */
  previewUrl: string;
}

/**
 * Whether the camera (or the photo library) may be used without asking. The browser build picks through a
 * file input, which needs no permission.
 */
export async function isPhotoSourceAllowed(from: PhotoSource): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    const status = await Camera.checkPermissions();
    const state = from === 'camera' ? status.camera : status.photos;
    return state === 'granted' || state === 'limited';
  } catch (error) {
    console.log(`checkPermissions==${String(error)}`);
    return false;
  }
}

/**
 * Asks the camera or the photo library for one picture; null when the user cancelled. On the web both open a
 * file picker. `fallbackName` names a picture whose path ends without a name.
 */
export async function pickPhoto(from: PhotoSource, fallbackName = 'photo'): Promise<PickedPhoto | null> {
  let webPath: string | undefined;
  let format = 'jpeg';
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: from === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      // Full quality, no size and no turning: the plugin then hands over the picture file as it is.
      quality: 100,
      correctOrientation: false,
      webUseInput: true,
    });
    webPath = photo.webPath;
    format = photo.format || format;
  } catch (error) {
    // The plugin rejects a cancelled pick; a denied permission ends the same way for the user.
    console.log(`pickPhoto==${String(error)}`);
    return null;
  }
  if (webPath === undefined || webPath === '') return null;
  // Uploaded as the picker gave it: no scaling, no re-encoding.
  const blob = await (await fetch(webPath)).blob();
  return { blob, fileName: fileNameOf(webPath, format, fallbackName), previewUrl: URL.createObjectURL(blob) };
}

/** The path's last part after "/", given `extension` when it has none, `fallbackName` when it is empty. */
export function fileNameOf(path: string, extension: string, fallbackName = 'photo'): string {
  const last = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const name = last === '' ? fallbackName : last;
  return /\.[A-Za-z0-9]{2,5}$/.test(name) ? name : `${name}.${extension}`;
}
