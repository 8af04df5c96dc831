// The JS sides of the plugins under the phone's gallery, for tests: put in place with
// `vi.mock('@capacitor/camera', async () => (await import('.../plugin_double')).cameraModule)` (and
// `mediaModule`, `settingsModule` for the other two). The test setup has loaded the gallery with the real
// plugins: after `vi.resetModules()`, import `native.ts` again, then this file, to share the double's state.
import type { MediaAlbum } from '@capacitor-community/media';
import type { CameraPermissionState } from '@capacitor/camera';

export const galleryPlugins = {
  /** What the camera plugin reports for the photo library. */
  photos: 'granted' as CameraPermissionState,
  /** What the system prompt answers; the report becomes it. */
  promptAnswer: 'granted' as CameraPermissionState,
  albums: [] as MediaAlbum[],
  saveError: null as Error | null,
  /** Every call to the three plugins in order, with its options. */
  calls: [] as [string, unknown][],
};

function recorded<T>(method: string, answer: () => T) {
  return (options?: unknown): Promise<T> => {
    galleryPlugins.calls.push([method, options]);
    return Promise.resolve(answer());
  };
}

const photosReport = () => ({ camera: 'granted', photos: galleryPlugins.photos });

export const cameraModule = {
  Camera: {
    checkPermissions: recorded('checkPermissions', photosReport),
    requestPermissions: (options?: unknown) => {
      galleryPlugins.photos = galleryPlugins.promptAnswer;
      return recorded('requestPermissions', photosReport)(options);
    },
  },
};

export const mediaModule = {
  Media: {
    getAlbums: recorded('getAlbums', () => ({ albums: [...galleryPlugins.albums] })),
    createAlbum: (options: { name: string }) => {
      galleryPlugins.albums.push({ name: options.name, identifier: `/storage/media/${options.name}` });
      return recorded('createAlbum', () => undefined)(options);
    },
    savePhoto: (options: unknown) => {
      galleryPlugins.calls.push(['savePhoto', options]);
      return galleryPlugins.saveError === null
        ? Promise.resolve({})
        : Promise.reject(galleryPlugins.saveError);
    },
  },
};

export const settingsModule = {
  NativeSettings: { open: recorded('open', () => ({ status: true })) },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
};

export function resetGalleryPlugins(): void {
  Object.assign(galleryPlugins, {
    photos: 'granted',
    promptAnswer: 'granted',
    albums: [{ name: 'Camera', identifier: '/storage/DCIM/Camera' }],
    saveError: null,
    calls: [],
  });
}

/** The names of the calls made, in order. */
export function galleryPluginMethods(): string[] {
  return galleryPlugins.calls.map(([method]) => method);
}
