import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** A chosen picture, ready for the multipart upload. */
export interface PickedPhoto {
  blob: Blob;
  /** The part of the picture's path after its last "/", with an extension. */
  fileName: string;
  /** An address the tile can show the picture from. */
  previewUrl: string;
}

/** Longest side and JPEG quality of an uploaded licence: readable, yet small enough for a phone network. */
export const MAX_SIDE = 1600;
const JPEG_QUALITY = 0.8;
/** Pictures at or under this size and side are sent as they are. */
const SMALL_BYTES = 600 * 1024;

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
      quality: 80,
      width: MAX_SIDE,
      height: MAX_SIDE,
      correctOrientation: true,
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
  const original = await (await fetch(webPath)).blob();
  const blob = await shrinkPicture(original);
  const extension = blob.type === 'image/jpeg' ? 'jpg' : format;
  return { blob, fileName: fileNameOf(webPath, extension), previewUrl: URL.createObjectURL(blob) };
}

/** The path's last part after "/", given `extension` when it has none. */
export function fileNameOf(path: string, extension: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const name = last === '' ? 'licence' : last;
  return /\.[A-Za-z0-9]{2,5}$/.test(name) ? name : `${name}.${extension}`;
}

/** The size a picture is drawn at so that its longest side is at most `max`. */
export function fittedSize(width: number, height: number, max = MAX_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= max || longest === 0) return { width, height };
  const scale = max / longest;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A JPEG of at most MAX_SIDE on its longest side; the original when it is small already or cannot be drawn. */
async function shrinkPicture(original: Blob): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return original;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(original);
  } catch {
    return original;
  }
  const size = fittedSize(bitmap.width, bitmap.height);
  if (original.size <= SMALL_BYTES && size.width === bitmap.width) {
    bitmap.close();
    return original;
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) {
    bitmap.close();
    return original;
  }
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  return jpeg !== null && jpeg.size < original.size ? jpeg : original;
}
