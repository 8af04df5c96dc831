/*
 * Drives the file and page viewer through a double of the full web view SDK, which records the
 * calls made to it and lets a test deliver the events a real view would send. The app's
 * directories and the device's system version are mocked as well, so the local scope of a launch
 * can be checked per platform and version. The double must be installed before the viewer is
 * rendered, which the setup does. The last group leaves the double aside and tests the browser's
 * own view, partly through the viewer and partly directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setDevicePlatform } from '../../platform/device_platform';
import {
  BrowserWebView,
  FullWebViewSdkDouble,
  setFullWebViewSdk,
  type WebViewCall,
  type WebViewEvent,
} from '../../platform/sdk/full_web_view';
import { setWechatSdk, WechatSdkDouble } from '../../platform/sdk/wechat';
import { afterPendingWork } from '../../test/held_request';
import { renderNavigator } from '../../widgets/test_navigator';
import { LookFile } from './LookFile';
import { LookFileRoute } from './routes';
import { tap } from '../../test/tap';

/**
 * Equal to the first directory in the mocked list below, its closing slash included; it is also
 * the local scope expected for a document launched on iOS 12.4.
 */
const DOCS = 'file:///var/mobile/App/Documents/';
/**
 * Hoisted because vi.mock factories are moved above the imports, where an ordinary constant would
 * not be ready yet. The tests change its fields to play another device.
 */
const phone = vi.hoisted(() => ({ osVersion: '16.0', isDeviceReadable: true }));

// Addresses pass through unchanged, so the launched address can be compared with the one given.
// The directory list covers an iOS and an Android layout at once, which lets one mock serve both
// platforms.
vi.mock('../../platform/documents', () => ({
  localFileSource: (uri: string) => uri,
  documentUri: (name: string) => Promise.resolve(`file:///data/app/files/${name}`),
  appDirectoryUris: () =>
    Promise.resolve([
      'file:///var/mobile/App/Documents/',
      'file:///var/mobile/App/Caches/',
      'file:///data/app/files/',
    ]),
}));

vi.mock('@capacitor/device', () => ({
  Device: {
    // Reads the shared object at the time of the call, so a version set inside a test takes effect
    // without mocking again.
    getInfo: () =>
      phone.isDeviceReadable
        ? Promise.resolve({ osVersion: phone.osVersion })
        : Promise.reject(new Error('no device information')),
  },
}));

let views: FullWebViewSdkDouble;

// The phone's fields outlive a test, so they are reset here along with the double; otherwise an
// unreadable device would carry over to the next test.
beforeEach(() => {
  views = new FullWebViewSdkDouble();
  setFullWebViewSdk(views);
  phone.osVersion = '16.0';
  phone.isDeviceReadable = true;
});

afterEach(() => setWechatSdk(null));

/**
 * Waits until a view has been created, not until it has launched. Tests that depend on the launch
 * wait for that separately.
 */
async function openViewer(url: string) {
  const nav = renderNavigator();
  void nav.push(LookFileRoute({ url, title: '' }));
  await waitFor(() => expect(views.views).toHaveLength(1));
  return nav;
}

/**
 * The type guard narrows the recorded calls to launches, so that their page can be read without a
 * cast.
 */
const launches = () =>
  views.view.calls.filter(
    (call): call is Extract<WebViewCall, { method: 'launch' }> => call.method === 'launch',
  );

describe('LookFile', () => {
  it('shows only the loading box while there is no address, and its tap closes the viewer', async () => {
    // The screen's code first, so that the box tapped is the viewer's, not the route's loading view.
    await LookFileRoute.preload();
    const nav = renderNavigator();
    void nav.push(LookFileRoute({ url: '', title: '' }));
    await tap(screen.findByText('加载中...'));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
  });

  // Type 1 brings the share button; 0 behaves like a missing type.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
  ])('with type %s offers "分享": %s', (type, isOffered) => {
    renderNavigator(<LookFile url="https://example.org/a" title="文章详情" type={type} />);
    expect(screen.queryByRole('button', { name: '分享' }) !== null).toBe(isOffered);
  });

  // The chat sees 科研成果.xls although the file is pelora.xls and the viewer's own title is empty.
  // The path still names the real file.
  it('shares the exported sheet to one chat under its readable name, with the app picture and no description', async () => {
    const wechat = new WechatSdkDouble();
    setWechatSdk(wechat);
    renderNavigator(<LookFile url="file:///data/app/files/pelora.xls" title="" type={1} />);

    fireEvent.click(screen.getByRole('button', { name: '分享' }));

    await waitFor(() => expect(wechat.calls.map((call) => call.method)).toEqual(['shareFile']));
    expect(wechat.calls[0]).toEqual({
      method: 'shareFile',
      share: {
        path: 'file:///data/app/files/pelora.xls',
        title: '科研成果.xls',
        description: '',
        thumbnail: 'assets/images/apple.png',
        thumbnailSuffix: '.png',
        compressThumbnail: true,
        scene: 'session',
      },
    });
  });

  it('keeps the page behind a spinner until the view says it has loaded', async () => {
    await openViewer('https://example.org/a');
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // Progress alone must not lift the spinner, however far it gets; the loaded event does.
    views.view.deliver({ type: 'progress', progress: 0.5 });
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    views.view.deliver({ type: 'loaded', url: 'https://example.org/a' });
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
  });

  // The scope is the document's directory on iOS 12.4 and null in the other rows. Version 12.4.1
  // is listed because a comparison by prefix would wrongly include it, and the web page because
  // version and platform alone do not decide.
  it.each<[string, 'ios' | 'android', string, string, string | null]>([
    ['a document on iOS 12.4', 'ios', '12.4', `${DOCS}pelora.xls`, DOCS],
    ['a document on iOS 12.4.1', 'ios', '12.4.1', `${DOCS}pelora.xls`, null],
    ['a document on iOS 13.0', 'ios', '13.0', `${DOCS}pelora.xls`, null],
    ['a document on Android', 'android', '12.4', `${DOCS}pelora.xls`, null],
    ['a web page on iOS 12.4', 'ios', '12.4', 'https://example.org/a.pdf', null],
  ])('launches %s with its local scope', async (_case, platform, version, url, scope) => {
    // Platform and version are set before the viewer opens, since the launch is worked out from
    // them.
    setDevicePlatform(platform);
    phone.osVersion = version;
    await openViewer(url);
    await waitFor(() => expect(launches()).toHaveLength(1));
    expect(launches()[0].page).toEqual({ url, localScope: scope });
  });

  // The climbing path begins with the documents directory but resolves to /var/etc/hosts, so
  // comparing prefixes is not enough. In the last address the part before the @ is a user name,
  // and the host is what follows it.
  it.each([
    ['a file outside the app', 'file:///private/var/x/a.pdf'],
    ['a file climbing out of the app', `${DOCS}../../../etc/hosts`],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a page', 'data:text/html,<p>x</p>'],
    ['a link into another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a page under a user part', 'http://a@evil.example/'],
  ])('refuses %s: its notice in place of the view, and nothing launched', async (_case, url) => {
    // The platform and version are those that grant a document its local scope, so the refusals
    // are checked where a launch would reach furthest.
    setDevicePlatform('ios');
    phone.osVersion = '12.4';
    renderNavigator(<LookFile url={url} title="标题" />);
    expect(await screen.findByText('链接地址无效')).toBeVisible();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    // A launch can come late, so pending work is finished before its absence is checked; flatMap
    // also covers the case where no view was created.
    await afterPendingWork();
    expect(views.views.flatMap((view) => view.methods())).not.toContain('launch');
  });

  // A rejected device query must not stop the viewer: the document still launches, with a null
  // scope, even on iOS.
  it('launches a document without local access when the device cannot be read', async () => {
    setDevicePlatform('ios');
    phone.isDeviceReadable = false;
    await openViewer(`${DOCS}pelora.xls`);
    await waitFor(() => expect(launches()).toHaveLength(1));
    expect(launches()[0].page.localScope).toBeNull();
  });

  // The columns are the event, whether window.open succeeds, the calls expected on the view, and
  // whether the viewer closes. In the "zhihu:" row the scheme stands in the query of an https
  // address, and because opening fails there, the view steps back but the viewer stays. A 404 of
  // the site itself leaves the view alone.
  it.each<[string, WebViewEvent, boolean, WebViewCall['method'][], boolean]>([
    [
      'a page failing on a "weixin:" link',
      { type: 'httpError', url: 'weixin://dl/business/?t=1', status: -10 },
      true,
      ['launch', 'stopLoading', 'goBack', 'close', 'dispose'],
      true,
    ],
    [
      'a "zhihu:" failure whose address the system cannot open',
      { type: 'httpError', url: 'https://link.zhihu.com/?target=zhihu://answers/1', status: -10 },
      false,
      ['launch', 'stopLoading', 'goBack'],
      false,
    ],
    [
      'a missing page of the site itself',
      { type: 'httpError', url: 'https://example.org/missing', status: 404 },
      true,
      ['launch'],
      false,
    ],
    ['the system back key', { type: 'back' }, true, ['launch', 'close', 'dispose'], true],
  ])('on %s', async (_case, event, canOpen, calls, isClosed) => {
    // A window object stands for an address that could be opened, null for one that could not.
    const open = vi.spyOn(window, 'open').mockReturnValue(canOpen ? ({} as Window) : null);
    const nav = await openViewer('https://example.org/article');
    await waitFor(() => expect(launches()).toHaveLength(1));

    views.view.deliver(event);

    await waitFor(() => expect(nav.routeNames()).toEqual(isClosed ? ['Home'] : ['Home', 'LookFile']));
    // In the rows that stay open the wait above passes at once, so this gives an unwanted close
    // time to show.
    await afterPendingWork();
    expect(views.view.methods()).toEqual(calls);
    // A handover is recognised by the step back. What is opened then is the article the viewer was
    // given, not the address that failed.
    const handedOver = event.type === 'httpError' && calls.includes('goBack');
    expect(open.mock.calls).toEqual(
      handedOver ? [['https://example.org/article', '_blank', 'noopener']] : [],
    );
    open.mockRestore();
  });

  it('closes and releases its web view when the back arrow closes it', async () => {
    const nav = await openViewer('https://example.org/article');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
    // The view is closed before it is disposed of, and each happens once; a second release would
    // show up in this exact list.
    expect(views.view.methods()).toEqual(['launch', 'close', 'dispose']);
  });
});

describe('the browser web view', () => {
  // Listens before the launch, because the events of a refused address are sent during it.
  const record = (view: BrowserWebView) => {
    const events: WebViewEvent['type'][] = [];
    view.onEvent((event) => events.push(event.type));
    return events;
  };

  it('keeps its frame hidden behind the spinner until the frame has loaded', async () => {
    // Drops the double installed by the setup, so that the viewer draws a real frame.
    setFullWebViewSdk(null);
    renderNavigator(<LookFile url="https://example.org/a" title="文章详情" />);
    const frame = await screen.findByTitle('文章详情');
    expect(frame).toHaveAttribute('src', 'https://example.org/a');
    expect(frame).not.toBeVisible();
    // The load event is fired by hand; until then the frame is in the document but hidden.
    fireEvent.load(frame);
    await waitFor(() => expect(frame).toBeVisible());
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  // A refused address has no frame load to wait for. Without a loaded event from the launch
  // itself, the spinner would cover the notice for good.
  it('reports a refused address as loaded at once, so that its notice shows', async () => {
    const view = new BrowserWebView();
    const events = record(view);
    await view.launch({ url: 'javascript:alert(1)', localScope: null });
    expect(events).toEqual(['progress', 'progress', 'loaded']);
    expect(view.current()?.isLoaded).toBe(true);
  });

  it('shows the launched page again on a step back, and nothing after it closed', async () => {
    const view = new BrowserWebView();
    await view.launch({ url: 'https://example.org/a', localScope: null });
    // The frame number is kept before the step back: the address stays the same, so the number
    // going up by one is what shows that the page was drawn anew.
    const frame = view.current()!.frame;
    await view.goBack();
    expect(view.current()).toMatchObject({ page: { url: 'https://example.org/a' }, frame: frame + 1 });
    await view.close();
    expect(view.current()).toBeNull();
  });
});
