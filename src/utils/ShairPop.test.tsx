/*
 * Drives the share sheet as a user would: it is opened over a home page, a button is tapped, and
 * the resulting toast, SDK call or browser call is checked. The clipboard and share functions of
 * the browser are replaced per test and cleared afterwards, while WeChat is played by a double
 * that records its calls. Whether the sheet is open is read from the navigator's route count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { settings } from '../constant/settings';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigator';
import { setWechatSdk, WechatSdkDouble } from '../platform/sdk/wechat';
import { ShairPop, shareLink, thumbnailSuffix } from './ShairPop';

function stubNavigator(name: 'clipboard' | 'share', value: unknown) {
  // Defined as a property because the browser's own clipboard is a getter that plain assignment
  // cannot replace. It must be configurable, or the next stub of the same name would throw.
  Object.defineProperty(navigator, name, { configurable: true, value });
}

/**
 * The navigator has to be rendered first, since navigatorKey.currentState is what the sheet is
 * opened on.
 */
function openSheet(title = '量子计算前沿', path = 'paperDetail/88', company = '', thumbnail?: string) {
  render(<Navigator initialRoute={() => pageRoute({ name: 'Home' }, () => <p>home</p>)} />);
  act(() => ShairPop.showShairPop(navigatorKey.currentState!, title, path, company, { thumbnail }));
}

function tap(label: string) {
  void act(() => fireEvent.click(screen.getByRole('button', { name: label })));
}

function isSheetOpen(): boolean {
  // The home page is one route and the open sheet the second.
  return navigatorKey.currentState!.routes.length === 2;
}

afterEach(async () => {
  // A toast outlives its test unless it is closed and gone before the next one starts.
  Toast.clear();
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
  // Undefined stands for a browser without the feature, which the tests for a missing clipboard
  // and share sheet depend on.
  stubNavigator('clipboard', undefined);
  stubNavigator('share', undefined);
});

describe('share link', () => {
  it.each([
    ['scholar/1024', '/academic-front/share/scholar/1024'],
    ['circle-content/7?type=answer', '/academic-front/share/circle-content/7?type=answer'],
    ['paper-interpretation-detail/5', '/academic-front/share/paper-interpretation-detail/5'],
  ])('%s is appended unchanged', (path, tail) => {
    expect(shareLink(path)).toBe(settings.webBase + tail);
  });

  // A dot counts only in the last path segment: "assets/v1.2/share" has one in a folder name and
  // still gets the fallback ".jpeg".
  it.each([
    ['assets/images/shair_icon.png', '.png'],
    ['assets/images/shair_duwen.webp', '.webp'],
    ['assets/images/share', '.jpeg'],
    ['assets/v1.2/share', '.jpeg'],
  ])('%s has the file type %s', (asset, suffix) => {
    expect(thumbnailSuffix(asset)).toBe(suffix);
  });
});

describe('copy link', () => {
  it('copies the link, says so and leaves the sheet open', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubNavigator('clipboard', { writeText });
    openSheet('量子计算前沿', 'circle-content/7?type=answer');
    tap('复制链接');
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith(
      `${settings.webBase}/academic-front/share/circle-content/7?type=answer`,
    );
    // Copying keeps the sheet up, unlike the WeChat and system choices, so it takes the cancel
    // button to close it.
    expect(isSheetOpen()).toBe(true);
    tap('取消');
    expect(isSheetOpen()).toBe(false);
  });

  // A rejected write and an absent clipboard must end in the same message, without a success
  // toast.
  it.each([
    ['the clipboard refuses', { writeText: vi.fn().mockRejectedValue(new Error('denied')) }],
    ['there is no clipboard', undefined],
  ])('reports a failure when %s', async (_name, clipboard) => {
    stubNavigator('clipboard', clipboard);
    openSheet();
    tap('复制链接');
    expect(await screen.findByText('复制失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(isSheetOpen()).toBe(true);
  });
});

describe('WeChat', () => {
  // A missing thumbnail and an empty one both fall back to the app's share icon. The suffix
  // follows the chosen asset, so "assets/images/logo" gives ".jpeg".
  it.each([
    ['微信好友', undefined, 'session', 'assets/images/shair_icon.png', '.png'],
    ['微信朋友圈', '', 'timeline', 'assets/images/shair_icon.png', '.png'],
    ['微信好友', 'assets/images/shair_duwen.png', 'session', 'assets/images/shair_duwen.png', '.png'],
    ['微信朋友圈', 'assets/images/logo', 'timeline', 'assets/images/logo', '.jpeg'],
  ])('%s with thumbnail %j shares the page to %s', async (label, thumbnail, scene, asset, suffix) => {
    const wechat = new WechatSdkDouble();
    setWechatSdk(wechat);
    openSheet('量子计算前沿', 'paperDetail/88', '', thumbnail);
    tap(label);
    // Checked straight after the tap, before anything is awaited: the sheet closes without waiting
    // for WeChat to answer.
    expect(isSheetOpen()).toBe(false);
    const link = `${settings.webBase}/academic-front/share/paperDetail/88`;
    await waitFor(() => expect(wechat.callsOf('shareWebPage')).toHaveLength(1));
    expect(wechat.callsOf('shareWebPage')[0].share).toEqual({
      url: link,
      title: '量子计算前沿',
      description: link,
      thumbnail: asset,
      thumbnailSuffix: suffix,
      compressThumbnail: true,
      scene,
    });
    // The app must also have been registered with its id and universal link.
    expect(wechat.callsOf('register')[0].options).toEqual({
      appId: settings.wechatAppId,
      universalLink: settings.wechatUniversalLink,
    });
    expect(screen.queryByText('微信分享失败')).toBeNull();
  });

  it('says WeChat is missing and shares nothing', async () => {
    const wechat = new WechatSdkDouble().answer('isInstalled', false);
    setWechatSdk(wechat);
    openSheet();
    tap('微信好友');
    expect(isSheetOpen()).toBe(false);
    expect(await screen.findByText('未安装微信')).toBeInTheDocument();
    expect(wechat.callsOf('shareWebPage')).toEqual([]);
  });

  // A false answer, a thrown error and a failed registration all lead to the one failure message.
  it.each([
    ['refuses the share', new WechatSdkDouble().answer('shareWebPage', false)],
    ['fails the share', new WechatSdkDouble().answer('shareWebPage', new Error('sdk error'))],
    ['could not be registered', new WechatSdkDouble().answer('register', false)],
  ])('says so when WeChat %s', async (_name, wechat) => {
    setWechatSdk(wechat);
    openSheet();
    tap('微信朋友圈');
    expect(await screen.findByText('微信分享失败')).toBeInTheDocument();
  });
});

describe('more ways', () => {
  it.each([
    ['with a company', '清华大学'],
    ['with an empty company', ''],
  ])('hands the title, a blank and the link to the phone %s as subject', async (_name, company) => {
    const share = vi.fn().mockResolvedValue(undefined);
    stubNavigator('share', share);
    openSheet('张三', 'scholar/1024', company);
    tap('更多方式');
    expect(isSheetOpen()).toBe(false);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // A partial match, so further fields in the share data would not fail the test. The company
    // goes in as the title even when empty, and the person's name moves into the text, one space
    // before the link.
    expect(share.mock.calls[0][0]).toMatchObject({
      title: company,
      text: `张三 ${settings.webBase}/academic-front/share/scholar/1024`,
    });
  });

  it('stays quiet when the user backs out of the phone sheet', async () => {
    // AbortError is how the Web Share API reports that the user dismissed the sheet, so it is not
    // treated as a failure.
    const share = vi.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    stubNavigator('share', share);
    openSheet();
    tap('更多方式');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // One timer turn lets the rejection be handled first; without it the checks for absent toasts
    // could pass before a toast had the chance to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('分享失败')).toBeNull();
    expect(screen.queryByText('当前设备不支持系统分享')).toBeNull();
  });

  it('says so when the phone has no share sheet', async () => {
    openSheet();
    tap('更多方式');
    expect(await screen.findByText('当前设备不支持系统分享')).toBeInTheDocument();
  });
});
