/*
 * Serves as the gallery where no plugin exists: permission questions are answered with granted,
 * and a picture is saved by clicking a temporary download link.
 */
import type { GalleryImage, GallerySdk, PermissionState } from './types';

/** Stand-in for the browser: no permission is needed, and "saving" downloads the PNG. */
export class BrowserGallerySdk implements GallerySdk {
  readonly platform = 'web' as const;

  async checkPermission(): Promise<PermissionState> {
    return 'granted';
  }

  async requestPermission(): Promise<PermissionState> {
    return 'granted';
  }

  async saveImage({ base64Png, name = 'card.png' }: GalleryImage): Promise<boolean> {
    try {
      const link = document.createElement('a');
      link.href = `data:image/png;base64,${base64Png}`;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // True means only that the click did not throw; the page is not told whether the file was
      // kept.
      return true;
    } catch {
      return false;
    }
  }

  async openAppSettings(): Promise<void> {}
}
