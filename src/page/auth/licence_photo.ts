import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** A chosen picture, ready for the multipart upload. */
export interface PickedPhoto {
  blob: Blob;
  /** The part of the picture's path after its last "/", with an extension. */
  fileName: string;
  /** An address the tile can show the picture from. */
  previewUrl: string;
}

/**
 * Asks the camera or the photo library for one picture; null when the user cancelled. On the web both open
 * a file picker.
 */
export async function pickLicencePhoto(from: 'camera' | 'photos'): Promise<PickedPhoto | null> {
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
    console.log(`pickLicencePhoto==${String(error)}`);
    return null;
  }
  if (webPath === undefined || webPath === '') return null;
  // Uploaded as the picker gave it: no scaling, no re-encoding.
  const blob = await (await fetch(webPath)).blob();
  return { blob, fileName: fileNameOf(webPath, format), previewUrl: URL.createObjectURL(blob) };
}

/** The path's last part after "/", given `extension` when it has none. */
export function fileNameOf(path: string, extension: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const name = last === '' ? 'licence' : last;
  return /\.[A-Za-z0-9]{2,5}$/.test(name) ? name : `${name}.${extension}`;
}
