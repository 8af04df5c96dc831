import { Media } from '@capacitor-community/media';
import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { GalleryImage, GalleryPermission, GallerySdk, PermissionState } from './types';

/** The album the app's pictures go to on Android, which saves only into an album. */
export const ALBUM_NAME = '学术圈';

/**
 * The phone's gallery: the permission is the camera plugin's photo-library one, the save goes through the media
 * plugin. iOS has no storage permission; Android saves into the app's own album without one, so the camera
 * plugin answers granted there.
 */
export class NativeGallerySdk implements GallerySdk {
  constructor(readonly platform: 'ios' | 'android') {}

  async checkPermission(permission: GalleryPermission): Promise<PermissionState> {
    if (this.hasNoSuch(permission)) return 'granted';
    return galleryState((await Camera.checkPermissions()).photos);
  }

  async requestPermission(permission: GalleryPermission): Promise<PermissionState> {
    if (this.hasNoSuch(permission)) return 'granted';
    return galleryState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async saveImage({ base64Png, name }: GalleryImage): Promise<boolean> {
    try {
      // iOS saves to the camera roll; Android needs an album, made on the first save.
      const albumIdentifier = this.platform === 'android' ? await this.appAlbum() : undefined;
      await Media.savePhoto({
        path: `data:image/png;base64,${base64Png}`,
        albumIdentifier,
        fileName: name?.replace(/\.png$/, ''),
      });
      return true;
    } catch (error) {
      console.warn('picture not saved', error);
      return false;
    }
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }

  private hasNoSuch(permission: GalleryPermission): boolean {
    return permission === 'storage' && this.platform === 'ios';
  }

  private async appAlbum(): Promise<string> {
    const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === ALBUM_NAME);
    const album = (await find()) ?? (await Media.createAlbum({ name: ALBUM_NAME }), await find());
    if (album === undefined) throw new Error('album not made');
    return album.identifier;
  }
}

function galleryState(state: CameraPermissionState): PermissionState {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    // Not asked yet, or refused once on Android: the system prompt still comes.
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    // Refused for good (every refusal on iOS) or restricted: only the system settings change it.
    case 'denied':
      return 'permanentlyDenied';
  }
}
