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

/**
 * The largest picture a form takes: a phone's own camera stays well below it, and a larger file would only
 * stall the upload on a phone's connection before the server refuses it.
 */
export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

/** The starts of the picture files a phone's camera and photo library hand over. */
const PICTURE_SIGNATURES: readonly ((head: Uint8Array) => boolean)[] = [
  (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff, // JPEG
  (head) => ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n',
  (head) => ascii(head, 0, 4) === 'GIF8',
  (head) => ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP',
  (head) => ascii(head, 0, 2) === 'BM',
  // HEIC, HEIF and AVIF: an ISO media file whose brand names a picture.
  (head) =>
    ascii(head, 4, 8) === 'ftyp' &&
    /^(heic|heix|hevc|hevx|heim|heis|mif1|msf1|avif|avis)$/.test(ascii(head, 8, 12)),
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

async function headOf(blob: Blob): Promise<Uint8Array> {
  const part = blob.slice(0, 16);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  // Older web views, and jsdom, read a blob only through a FileReader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('picture not read'));
    reader.readAsArrayBuffer(part);
  });
}

/**
 * Whether a picked file is a picture a form can send as it is: not empty, not larger than `MAX_PHOTO_BYTES`,
 * and a picture by its content (a text file named ".jpg" is not). The file is only read, never changed.
 */
export async function isUsablePhoto(blob: Blob): Promise<boolean> {
  if (blob.size === 0 || blob.size > MAX_PHOTO_BYTES) return false;
  const head = await headOf(blob);
  return PICTURE_SIGNATURES.some((matches) => matches(head));
}
