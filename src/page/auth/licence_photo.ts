import { fileNameOf as photoFileNameOf, pickPhoto, type PhotoSource } from '../../platform/photo_picker';

export type { PickedPhoto } from '../../platform/photo_picker';

/**
 * Asks the camera or the photo library for one picture; null when the user cancelled. On the web both open
 * a file picker.
 */
export function pickLicencePhoto(from: PhotoSource) {
  return pickPhoto(from, 'licence');
}

/** The path's last part after "/", given `extension` when it has none. */
export function fileNameOf(path: string, extension: string): string {
  return photoFileNameOf(path, extension, 'licence');
}
