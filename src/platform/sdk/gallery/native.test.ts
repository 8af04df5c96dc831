/*
 * Checks the phone's gallery against doubles of the camera, media and settings plugins, then the
 * choice of gallery by platform. The shared `galleryPlugins` object holds both the answers the
 * plugins give and the calls they receive, so a test sets answers first and compares calls
 * afterwards. It is reset before each test, as is the gallery kept by `getGallerySdk`.
 */
import type { CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { PermissionState } from './types';

vi.mock('@capacitor/camera', async () => (await import('./plugin_double')).cameraModule);
vi.mock('@capacitor-community/media', async () => (await import('./plugin_double')).mediaModule);
vi.mock('capacitor-native-settings', async () => (await import('./plugin_double')).settingsModule);

// The test setup has loaded the layer with the real plugins already.
vi.resetModules();
/**
 * These are dynamic imports because static ones would run before the reset above. Loaded after it,
 * the gallery and the tests share one `galleryPlugins`; otherwise answers set here would not reach
 * the code under test.
 */
const { ALBUM_NAME, NativeGallerySdk } = await import('./native');
const { BrowserGallerySdk, getGallerySdk, setGallerySdk } = await import('./index');
const { galleryPluginMethods, galleryPlugins, resetGalleryPlugins } = await import('./plugin_double');

const IMAGE = { base64Png: 'UE5H', quality: 80 };

beforeEach(() => {
  resetGalleryPlugins();
  // Drops the cached gallery; without this the second platform case below would be handed the
  // first one's.
  setGallerySdk(null);
});

describe('NativeGallerySdk', () => {
  it.each<[CameraPermissionState, PermissionState]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the photo library reported %s as %s', async (reported, state) => {
    galleryPlugins.photos = reported;
    expect(await new NativeGallerySdk('ios').checkPermission('photos')).toBe(state);
    expect(await new NativeGallerySdk('android').checkPermission('storage')).toBe(state);
    expect(galleryPluginMethods()).toEqual(['checkPermissions', 'checkPermissions']);
  });

  it.each<[CameraPermissionState, PermissionState]>([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('asks for the photo library at the system prompt: answered %s, it is %s', async (answer, state) => {
    // The double replaces this report with `promptAnswer` when asked, so the expected state can
    // only come from the answer.
    galleryPlugins.photos = 'prompt';
    galleryPlugins.promptAnswer = answer;
    expect(await new NativeGallerySdk('android').requestPermission('storage')).toBe(state);
    // Although `storage` was requested, the camera plugin is asked for `photos`, the one
    // permission the gallery uses on Android.
    expect(galleryPlugins.calls).toEqual([['requestPermissions', { permissions: ['photos'] }]]);
  });

  it('has no storage permission to read or ask on iOS', async () => {
    // The refusal shows that the granted answers below come from the early return and not from the
    // plugin.
    galleryPlugins.photos = 'denied';
    const gallery = new NativeGallerySdk('ios');
    expect(await gallery.checkPermission('storage')).toBe('granted');
    expect(await gallery.requestPermission('storage')).toBe('granted');
    expect(galleryPlugins.calls).toEqual([]);
  });

  it("opens the app's own page of the system settings", async () => {
    await new NativeGallerySdk('android').openAppSettings();
    expect(galleryPlugins.calls).toEqual([
      ['open', { optionAndroid: 'application_details', optionIOS: 'app' }],
    ]);
  });

  it('saves the picture to the camera roll on iOS', async () => {
    expect(await new NativeGallerySdk('ios').saveImage({ ...IMAGE, name: '名片.png' })).toBe(true);
    // The `.png` ending is cut from the name, so `名片.png` is passed as `名片`, and no album is given
    // on iOS.
    expect(galleryPlugins.calls).toEqual([
      ['savePhoto', { path: 'data:image/png;base64,UE5H', albumIdentifier: undefined, fileName: '名片' }],
    ]);
  });

  // The first save lists the albums twice because the identifier is read from the list again once
  // the album is made.
  it.each([
    ['makes the app album on the first save', false, ['getAlbums', 'createAlbum', 'getAlbums', 'savePhoto']],
    ['saves into the app album made before', true, ['getAlbums', 'savePhoto']],
  ])('on Android %s', async (_case, hasAlbum, methods) => {
    // This identifier matches the one the double builds in `createAlbum`, so the last check holds
    // for both cases.
    if (hasAlbum) galleryPlugins.albums.push({ name: ALBUM_NAME, identifier: '/storage/media/学术圈' });
    expect(await new NativeGallerySdk('android').saveImage(IMAGE)).toBe(true);
    expect(galleryPluginMethods()).toEqual(methods);
    expect(galleryPlugins.calls.at(-1)?.[1]).toMatchObject({ albumIdentifier: '/storage/media/学术圈' });
  });

  it('ends a save the plugin refused as not taken', async () => {
    // `savePhoto` now rejects; `saveImage` catches that, logs a warning, silenced below, and
    // answers false instead of throwing.
    galleryPlugins.saveError = new Error('Unable to save image to album');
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
    // Both phones share one class, so the platform is what tells their galleries apart.
    expect(gallery.platform).toBe(platform);
    vi.restoreAllMocks();
  });
});
