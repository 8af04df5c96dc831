/*
 * Tests the business card popup: what it shows, what closes it, and the way from a share tap
 * through the gallery permission and the saved picture to opening WeChat. Most tests put SDK
 * doubles in place before the card is pushed and read the calls these recorded. The last group
 * runs `NativeGallerySdk` itself over doubles of the Capacitor plugins, so it checks how plugin
 * states become permission answers. The canvas is stubbed for every test, and the tests of the 1 s
 * wait switch to fake timers before the tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { GallerySdkDouble, setGallerySdk, type PermissionState } from '../platform/sdk/gallery';
import { setWechatSdk, WechatSdkDouble } from '../platform/sdk/wechat';
import { minePersonCardDialogRoute } from './mine_person_card_dialog';
import { personCardDialogRoute } from './person_card_dialog';
import type { PersonCardProps } from './person_card';
import { renderNavigator } from './test_navigator';

// Vitest lifts `vi.mock` above the imports, so the factory loads the double itself; a name
// imported at the top could not be relied on here.
vi.mock(
  '@capacitor/camera',
  async () => (await import('../platform/sdk/gallery/plugin_double')).cameraModule,
);
vi.mock(
  '@capacitor-community/media',
  async () => (await import('../platform/sdk/gallery/plugin_double')).mediaModule,
);
vi.mock(
  'capacitor-native-settings',
  async () => (await import('../platform/sdk/gallery/plugin_double')).settingsModule,
);

// The phone's gallery over the plugins' doubles: the test setup has loaded it with the real plugins.
vi.resetModules();
/**
 * These have to be dynamic imports after the reset: static ones would run before it and get the
 * copy bound to the real plugins. Loading both from the same fresh registry also makes the state
 * the tests set the one the mocked plugins use.
 */
const { NativeGallerySdk } = await import('../platform/sdk/gallery/native');
const { galleryPluginMethods, galleryPlugins, resetGalleryPlugins } =
  await import('../platform/sdk/gallery/plugin_double');

// jsdom has no canvas: a 2D context that draws nothing and a PNG of four bytes stand in for it.
function stubCanvas() {
  const gradient = { addColorStop: () => undefined };
  // Whatever is read from the context, except the two keys below, comes back as a function that
  // does nothing. A property that was set is not kept and reads back as such a function too.
  const context = new Proxy(
    {},
    {
      get: (_target, key) => {
        // Each UTF-16 unit counts as 10 wide, so "张伟" measures 20; line breaking gets steady
        // numbers.
        if (key === 'measureText') return (text: string) => ({ width: text.length * 10 });
        if (key === 'createLinearGradient') return () => gradient;
        return () => undefined;
      },
      // Module code is strict, where a falsy result from this trap would make an assignment such
      // as `fillStyle` throw.
      set: () => true,
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // The part after the comma is what the save test expects as `base64Png`.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,UE5H');
}

/**
 * `title` stands beside `position` with a different text, so a card that read the wrong key would
 * not show "教授 长江学者".
 */
const scholar = {
  code: 200,
  data: {
    name: '张伟',
    position: '教授 长江学者',
    orgName: '清华大学',
    department: '材料学院',
    innovationIndex: 87.5,
    avatarMd: 'http://127.0.0.1/a.png',
    title: '不该读到',
  },
};

/**
 * `extra` is spread last and replaces whole fields: a test that passes `response` gets none of the
 * scholar's data mixed in.
 */
function cardProps(extra: Partial<PersonCardProps> = {}): PersonCardProps {
  return {
    dismissible: true,
    response: scholar,
    introduction: '从事纳米材料研究',
    paperNum: 12,
    patentNum: 3,
    projectNum: 0,
    qrCode: 'UVJDT0RF',
    userType: 'teacher',
    profileTitle: '领域专家',
    minRank: 120,
    isExpert: false,
    ...extra,
  };
}

/**
 * Lets up to ten rounds of promise callbacks run inside `act`, so React has drawn their results.
 * It uses no timer and therefore works under fake timers too, but a longer chain of awaits would
 * need more rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The doubles go in before the push, so the card works with them from its first render. The push
 * is not awaited, since the card has to stay open for the test.
 */
function openCard(platform: 'ios' | 'android', extra: Partial<PersonCardProps> = {}) {
  const gallery = new GallerySdkDouble(platform);
  setGallerySdk(gallery);
  const wechat = new WechatSdkDouble();
  setWechatSdk(wechat);
  const nav = renderNavigator(<p>学者主页</p>);
  void nav.push(personCardDialogRoute(cardProps(extra)));
  return { nav, gallery, wechat };
}

describe('business card', () => {
  beforeEach(() => stubCanvas());
  // Undoes the canvas and `window.open` spies, gives back real timers for tests that faked them,
  // and removes toasts, whose text the next test's queries could otherwise find.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    act(() => Toast.clear());
  });

  it("shows the scholar's fields, counts and QR code", () => {
    openCard('android');
    expect(screen.getByText('张伟')).toBeInTheDocument();
    expect(screen.getByText('教授 长江学者')).toBeInTheDocument();
    expect(screen.getByText('清华大学 | 材料学院')).toBeInTheDocument();
    expect(screen.getByText('87.5')).toBeInTheDocument();
    expect(screen.getByText('【个人介绍】')).toBeInTheDocument();
    expect(screen.getByText('12篇')).toBeInTheDocument();
    // A count of zero is shown and not left out.
    expect(screen.getByText('0个')).toBeInTheDocument();
    expect(screen.getByAltText('二维码')).toHaveAttribute('src', 'data:image/png;base64,UVJDT0RF');
  });

  // The own card's record uses other keys than the scholar's: `title`, `org` and `avatar` in place
  // of `position`, `orgName` and `avatarMd`.
  it('the own card reads avatar, title and org, and leaves out a missing department and QR code', () => {
    const nav = renderNavigator();
    void nav.push(
      minePersonCardDialogRoute(
        cardProps({
          response: {
            data: { name: '李娜', title: '副研究员', org: '中科院', avatar: 'http://127.0.0.1/b.png' },
          },
          introduction: '暂无简介',
          qrCode: '',
        }),
      ),
    );
    expect(screen.getByText('副研究员')).toBeInTheDocument();
    // The exact match also proves that no " | " is left behind without a department.
    expect(screen.getByText('中科院')).toBeInTheDocument();
    // "暂无简介" counts as having no introduction, so its heading goes as well.
    expect(screen.queryByText('【个人介绍】')).toBeNull();
    expect(screen.queryByAltText('二维码')).toBeNull();
    expect(
      screen.getByTestId('person-card-region').querySelector('img[data-card-picture="avatar"]'),
    ).toHaveAttribute('src', 'http://127.0.0.1/b.png');
  });

  it('closes on the dim area and the free strip, not on the card', () => {
    const { nav } = openCard('android');
    // The click that must not close comes first; after the other one there is no card left to
    // test.
    fireEvent.click(screen.getByTestId('person-card-region'));
    expect(nav.routeNames()).toEqual(['Home', 'dialog']);
    fireEvent.click(screen.getByTestId('person-card'));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it.each([['android'], ['ios']] as const)(
    'on %s saves the picture, closes the sheet and opens WeChat from the saved notice, handing it nothing',
    async (platform) => {
      const { nav, gallery, wechat } = openCard(platform);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      fireEvent.click(screen.getByText('朋友圈'));
      await flush();
      expect(gallery.calls.find((call) => call.method === 'saveImage')).toEqual({
        method: 'saveImage',
        image: { base64Png: 'UE5H', quality: 80 },
      });
      expect(screen.getByText('图片已保存至本地相册')).toBeInTheDocument();
      // One dialog remains, because the notice has taken the sheet's place; a sheet left open
      // would make it two.
      expect(nav.routeNames()).toEqual(['Home', 'dialog']);
      fireEvent.click(screen.getByRole('button', { name: '分享朋友圈' }));
      await flush();
      expect(open.mock.calls).toEqual([['weixin://', '_blank', 'noopener']]);
      // The SDK is asked just whether WeChat is there. No share call reaches it: the picture is in
      // the album, and WeChat is opened by its URL scheme.
      expect(wechat.calls.map((call) => call.method)).toEqual(['isInstalled']);
    },
  );

  it.each([['android'], ['ios']] as const)(
    'on %s a failed save says so and keeps the sheet',
    async (platform) => {
      const { nav, gallery } = openCard(platform);
      gallery.isSaveSuccessful = false;
      fireEvent.click(screen.getByText('微信'));
      await flush();
      expect(await screen.findByText('图片保存失败')).toBeInTheDocument();
      expect(screen.queryByText('图片已保存至本地相册')).toBeNull();
      // The sheet stays, so the user can tap again.
      expect(nav.routeNames()).toEqual(['Home', 'dialog']);
    },
  );

  it('asks for the gallery permission of the system: photos on iOS, storage elsewhere', async () => {
    const { gallery } = openCard('ios');
    fireEvent.click(screen.getByText('微信'));
    await flush();
    // The first step checks storage on both systems; the second checks the system's own gallery
    // permission, which is photos here and storage once more on Android.
    expect(gallery.methods.slice(0, 2)).toEqual(['checkPermission(storage)', 'checkPermission(photos)']);
  });

  it('explains the permission after 1 s; a grant at the prompt ends the flow without saving', async () => {
    vi.useFakeTimers();
    const { gallery } = openCard('android');
    gallery.status = 'denied';
    gallery.promptAnswer = 'granted';
    fireEvent.click(screen.getByText('微信'));
    await flush();
    // The wait is still running: `flush` moves promises on, not the clock.
    expect(screen.queryByText('允许获取本机储存权限')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('用于将名片储存在手机相册中')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '允许' }));
    await flush();
    // The list ends with the prompt, without a `saveImage`: being granted the permission does not
    // resume the save.
    expect(gallery.methods).toEqual([
      'checkPermission(storage)',
      'checkPermission(storage)',
      'requestPermission(storage)',
    ]);
    expect(screen.queryByText('图片已保存至本地相册')).toBeNull();
    expect(screen.queryByText('图片保存失败，请去设置开启权限')).toBeNull();
  });

  it('shows no explanation when the sheet was closed during the wait', async () => {
    // Has to come before the tap, or the 1 s wait would start on the real clock and
    // `advanceTimersByTime` would not end it.
    vi.useFakeTimers();
    const { nav, gallery } = openCard('android');
    gallery.status = 'denied';
    fireEvent.click(screen.getByText('微信'));
    await flush();
    fireEvent.click(screen.getByTestId('person-card'));
    // The wait runs out after the sheet has gone and must not push the explanation over the page
    // below.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  // Just the plain refusal leads to the settings notice; the other two answers end the flow in
  // silence.
  it.each<[PermissionState, boolean]>([
    ['denied', true],
    ['permanentlyDenied', false],
    ['restricted', false],
  ])(
    'a prompt answered %s shows the settings notice: %s, and saves nothing',
    async (answer, isNoticeShown) => {
      const { gallery } = openCard('ios');
      gallery.status = 'denied';
      gallery.promptAnswer = answer;
      // The storage check of the first step passes on iOS; the photos check does not.
      gallery.checkPermission = async (permission) => (permission === 'storage' ? 'granted' : 'denied');
      fireEvent.click(screen.getByText('微信'));
      await flush();
      expect(gallery.calls.some((call) => call.method === 'saveImage')).toBe(false);
      expect(screen.queryByText('图片保存失败，请去设置开启权限') !== null).toBe(isNoticeShown);
      if (isNoticeShown) {
        fireEvent.click(screen.getByRole('button', { name: '点击设置' }));
        await flush();
        expect(gallery.methods).toContain('openAppSettings');
      }
    },
  );

  it('opens the app store page when WeChat is not installed', async () => {
    const { gallery } = openCard('android');
    // Replaces the double `openCard` installed, which is why that one is not taken from its
    // result. It must be in place before the buttons are tapped.
    setWechatSdk(new WechatSdkDouble().answer('isInstalled', false));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(screen.getByText('微信'));
    await flush();
    // The picture is saved although WeChat is missing; the store page opens from the notice's
    // button afterwards.
    expect(gallery.methods).toContain('saveImage');
    fireEvent.click(screen.getByRole('button', { name: '去微信发送给好友' }));
    await flush();
    expect(open).toHaveBeenCalledWith('market://details?id=com.tencent.mm', '_blank', 'noopener');
  });

  describe('on a phone, through the plugins', () => {
    // Resets the plugin state first, so a test has to set `photos` and `promptAnswer` after this
    // call and before its tap.
    function openPhoneCard(platform: 'ios' | 'android') {
      resetGalleryPlugins();
      setGallerySdk(new NativeGallerySdk(platform));
      setWechatSdk(new WechatSdkDouble());
      const nav = renderNavigator(<p>学者主页</p>);
      void nav.push(personCardDialogRoute(cardProps()));
      return nav;
    }

    it('iOS asks for the photo library at once; a grant ends the flow and the next tap saves', async () => {
      openPhoneCard('ios');
      galleryPlugins.photos = 'prompt';
      fireEvent.click(screen.getByText('微信'));
      // One plugin check for two steps: on iOS the storage check passes without a plugin call, so
      // there is no explanation and the prompt comes at once.
      await waitFor(() => expect(galleryPluginMethods()).toEqual(['checkPermissions', 'requestPermissions']));
      await flush();
      expect(screen.queryByText('允许获取本机储存权限')).toBeNull();
      expect(screen.queryByText('图片已保存至本地相册')).toBeNull();
      fireEvent.click(screen.getByText('微信'));
      expect(await screen.findByText('图片已保存至本地相册')).toBeInTheDocument();
      // `slice(2)` skips the two calls of the first tap. The second tap finds the permission
      // granted and saves without a prompt.
      expect(galleryPluginMethods().slice(2)).toEqual(['checkPermissions', 'savePhoto']);
    });

    it('iOS takes a refusal at the prompt as one for good: nothing saved and no notice', async () => {
      openPhoneCard('ios');
      galleryPlugins.photos = 'prompt';
      // On iOS this plugin answer has to arrive as a lasting refusal; taken as a plain "denied" it
      // would bring up the settings notice.
      galleryPlugins.promptAnswer = 'denied';
      fireEvent.click(screen.getByText('微信'));
      await waitFor(() => expect(galleryPluginMethods()).toEqual(['checkPermissions', 'requestPermissions']));
      await flush();
      expect(galleryPluginMethods()).not.toContain('savePhoto');
      expect(screen.queryByText('图片保存失败，请去设置开启权限')).toBeNull();
    });

    it('explains a permission not granted yet after 1 s, and a plain refusal leads to the app settings', async () => {
      vi.useFakeTimers();
      openPhoneCard('android');
      galleryPlugins.photos = 'prompt';
      // Capacitor's state for a refusal after which the system may be asked again, so it counts as
      // a plain "denied" and the settings notice appears.
      galleryPlugins.promptAnswer = 'prompt-with-rationale';
      fireEvent.click(screen.getByText('微信'));
      await flush();
      await act(async () => vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getByRole('button', { name: '允许' }));
      await flush();
      fireEvent.click(screen.getByRole('button', { name: '点击设置' }));
      await flush();
      // Both checks reach the plugin here, unlike on iOS, because storage and photos are not told
      // apart by a shortcut. The settings call carries the option of each system.
      expect(galleryPlugins.calls).toEqual([
        ['checkPermissions', undefined],
        ['checkPermissions', undefined],
        ['requestPermissions', { permissions: ['photos'] }],
        ['open', { optionAndroid: 'application_details', optionIOS: 'app' }],
      ]);
    });
  });
});
