import { Media } from '@capacitor-community/media';
import type { GalleryImage, GallerySdk, PermissionState } from './types';

/** The album the app's pictures go to on Android, which saves only into an album. */
export const ALBUM_NAME = '学术圈';

/**
 * The phone's gallery through the media plugin. The plugin asks for the permission itself when it first saves,
 * so a check finds nothing to ask for; a refused prompt ends the save as not taken.
 */
export class NativeGallerySdk implements GallerySdk {
  constructor(readonly platform: 'ios' | 'android') {}

  async checkPermission(): Promise<PermissionState> {
    return 'granted';
  }

  async requestPermission(): Promise<PermissionState> {
    return 'granted';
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

  async openAppSettings(): Promise<void> {}

  private async appAlbum(): Promise<string> {
    const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === ALBUM_NAME);
    const album = (await find()) ?? (await Media.createAlbum({ name: ALBUM_NAME }), await find());
    if (album === undefined) throw new Error('album not made');
    return album.identifier;
  }
}
