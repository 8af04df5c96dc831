import type { MediaAlbum } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';

// The media plugin's JS side: its albums and every call.
const media = vi.hoisted(() => {
  const state = {
    albums: [] as MediaAlbum[],
    saveError: null as Error | null,
    calls: [] as [string, unknown][],
  };
  const api = {
    getAlbums: () => {
      state.calls.push(['getAlbums', undefined]);
      return Promise.resolve({ albums: [...state.albums] });
    },
    createAlbum: ({ name }: { name: string }) => {
      state.calls.push(['createAlbum', { name }]);
      state.albums.push({ name, identifier: `/storage/media/${name}` });
      return Promise.resolve();
    },
    savePhoto: (options: unknown) => {
      state.calls.push(['savePhoto', options]);
      return state.saveError === null ? Promise.resolve({}) : Promise.reject(state.saveError);
    },
  };
  return { state, api };
});

vi.mock('@capacitor-community/media', () => ({ Media: media.api }));

// The test setup has loaded the layer with the real plugin already.
vi.resetModules();
const { ALBUM_NAME, NativeGallerySdk } = await import('./native');
const { BrowserGallerySdk, getGallerySdk, setGallerySdk } = await import('./index');

const IMAGE = { base64Png: 'UE5H', quality: 80 };

beforeEach(() => {
  media.state.albums = [{ name: 'Camera', identifier: '/storage/DCIM/Camera' }];
  media.state.saveError = null;
  media.state.calls = [];
  setGallerySdk(null);
});

describe('NativeGallerySdk', () => {
  it('saves the picture to the camera roll on iOS', async () => {
    expect(await new NativeGallerySdk('ios').saveImage({ ...IMAGE, name: '名片.png' })).toBe(true);
    expect(media.state.calls).toEqual([
      ['savePhoto', { path: 'data:image/png;base64,UE5H', albumIdentifier: undefined, fileName: '名片' }],
    ]);
  });

  it.each([
    ['makes the app album on the first save', false, ['getAlbums', 'createAlbum', 'getAlbums', 'savePhoto']],
    ['saves into the app album made before', true, ['getAlbums', 'savePhoto']],
  ])('on Android %s', async (_case, hasAlbum, methods) => {
    if (hasAlbum) media.state.albums.push({ name: ALBUM_NAME, identifier: '/storage/media/学术圈' });
    expect(await new NativeGallerySdk('android').saveImage(IMAGE)).toBe(true);
    expect(media.state.calls.map(([method]) => method)).toEqual(methods);
    expect(media.state.calls.at(-1)?.[1]).toMatchObject({ albumIdentifier: '/storage/media/学术圈' });
  });

  it('ends a save the plugin refused (a refused prompt among them) as not taken', async () => {
    media.state.saveError = new Error('Access to photos not allowed by user');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new NativeGallerySdk('ios').saveImage(IMAGE)).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('getGallerySdk', () => {
  it.each([
    ['android', NativeGallerySdk],
    ['ios', NativeGallerySdk],
    ['web', BrowserGallerySdk],
  ])('on %s gives its own gallery', async (platform, kind) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const gallery = getGallerySdk();
    expect(gallery).toBeInstanceOf(kind);
    expect(gallery.platform).toBe(platform);
    vi.restoreAllMocks();
  });
});
