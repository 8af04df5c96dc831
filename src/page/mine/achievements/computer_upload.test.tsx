/*
 * Walks the upload from a computer: the address page, the scanner, the PUT for a scanned code and
 * the closing page whose button returns to where the flow began. The camera view and the
 * permission call are mocked, and the mocked view leaves its callback in a shared object through
 * which a test feeds in scanned texts. That object, the request log, the toasts and the permission
 * answer are set again before each test. A test must have the scanner drawn before it scans, since
 * there is no callback until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useImperativeHandle, type Ref } from 'react';
import { settings } from '../../../constant/settings';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { cameraPermission } from '../../../platform/camera_permission';
import { setDevicePlatform } from '../../../platform/device_platform';
import { pageRoute } from '../../../platform/navigator';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { buttonLooks } from '../../../test/button_looks';
import { afterPendingWork } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import type { QrcodeReaderViewHandle } from '../../../utils/qrViewActivity';
import { renderNavigator } from '../../../widgets/test_navigator';
import { UpComputerActivityRoute } from './routes';
import { tap } from '../../../test/tap';

// The camera is the browser's; here a stand-in hands the page the texts a test "scans".
const reader = vi.hoisted(() => ({ read: null as ((text: string) => void) | null, restarts: 0 }));
// vi.mock is lifted above the imports, so its factory can only rely on values made by vi.hoisted,
// as the shared object is.
vi.mock('../../../utils/qrViewActivity', () => ({
  QrcodeReaderView: ({
    onCodeRead,
    ref,
  }: {
    onCodeRead: (text: string) => void;
    ref?: Ref<QrcodeReaderViewHandle>;
  }) => {
    // Stored anew on each render, so a scan reaches the latest callback and not one from an
    // earlier render.
    reader.read = onCodeRead;
    useImperativeHandle(
      ref,
      () => ({
        // Counts the starts instead of opening a camera; a test reads the number to see how often
        // the page started the scanner.
        startScan: () => void reader.restarts++,
        stopScan: () => undefined,
        setFlashlight: async () => false,
      }),
      [],
    );
    return <div data-testid="qr-reader" />;
  },
}));
// The bare mock answers undefined; beforeEach gives it its usual answer, permission granted.
vi.mock('../../../platform/camera_permission', () => ({ cameraPermission: vi.fn() }));

beforeAll(async () => {
  await import('./computer_upload');
});

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  reader.read = null;
  reader.restarts = 0;
  // Set before each test because the permission table below puts its own implementation in this
  // place.
  vi.mocked(cameraPermission).mockResolvedValue(true);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  // The device platform is shared by the whole module, so one set by a test would carry over into
  // the next.
  setDevicePlatform(null);
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Joined without a slash, so it counts on apiBase ending in one.
 */
const scanAddress = (code: string) => `${settings.apiBase}v1/users/web-upload/scan/${code}`;

/** The flow opened from a page of `below`'s name, up to the scanner. */
async function openScanner(type: number, below: string | null = 'AchievementsActivity') {
  const view = renderNavigator();
  if (below !== null) void view.push(pageRoute({ name: below }, () => <p>起点</p>));
  // Types 0 and 1 are opened with id 0; the others name a record, here 91001.
  void view.push(UpComputerActivityRoute({ type, id: type === 0 || type === 1 ? 0 : 91001 }));
  await tap(screen.findByRole('button', { name: '已打开网址，点击开始扫码' }));
  // Drawn and committed, so its handle is attached.
  await screen.findByTestId('qr-reader');
  return view;
}

async function scan(text: string) {
  // Without a drawn scanner the call does nothing, and the test then fails on its missing PUT or
  // page.
  await act(async () => reader.read?.(text));
  // Lets a PUT go out and be answered before the caller counts requests, which matters most where
  // none is expected.
  await afterPendingWork();
}

describe('the upload from a computer', () => {
  it('shows the template address at once, and a paper address from its request', async () => {
    const view = renderNavigator();
    void view.push(UpComputerActivityRoute({ type: 0, id: 0 }));
    expect(await screen.findByTestId('upload-address')).toHaveTextContent(`${settings.webBase}/uploadcg`);
    await afterPendingWork();
    // The template address is put together without the server, so the log is still empty.
    expect(log.requests).toEqual([]);
    void view.push(UpComputerActivityRoute({ type: 2, id: 91001 }));
    // The first page stays mounted under the second, so both addresses are found; index 1 is the
    // page pushed last.
    await waitFor(() => expect(screen.getAllByTestId('upload-address')).toHaveLength(2));
    expect(screen.getAllByTestId('upload-address')[1]).toHaveTextContent('/uploadcg?paper=91001');
  });

  it('says why an address did not come and tries again on "重试"', async () => {
    const view = renderNavigator();
    void view.push(UpComputerActivityRoute({ type: 2, id: 91003 }));
    expect(await screen.findByText('上传地址生成失败，请稍后再试')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // One request from opening the page and one from the button.
    await waitFor(() => expect(log.to('GET', 'v1/papers/91003/web-upload-url')).toHaveLength(2));
    expect(view.routeNames().at(-1)).toBe('UpComputerActivity');
  });

  // The first three refused texts differ from a good address in the host, the port or an added
  // user name, and the fourth is no URL at all. The port case adds one to the number, so 8080
  // would become 8081; it needs an apiBase with a written port, as replace() otherwise leaves the
  // text as it was.
  it.each([
    // the scanned text → whether the one PUT goes out
    ['another host', 'https://evil.example/academic/api/v1/users/web-upload/scan/a1', false],
    [
      'another port',
      scanAddress('a1').replace(/:(\d+)\//, (_m, port: string) => `:${Number(port) + 1}/`),
      false,
    ],
    ['a user name', scanAddress('a1').replace('://', '://someone@'), false],
    ['no URL', '上传码 a1', false],
    ['an address on the API host', scanAddress('a1'), true],
  ])('a scanned text, %s (%s), sends its PUT: %s', async (_case, text, isSent) => {
    await openScanner(2);
    await scan(text);
    expect(log.to('PUT', 'v1/users/web-upload/scan/a1')).toHaveLength(isSent ? 1 : 0);
    expect(toasts.includes('扫描成功')).toBe(isSent);
    // The same for a sent and a refused text: the scanner was started once by this point.
    expect(reader.restarts).toBe(1);
    if (isSent) return;
    // Nothing was used up: the next code on the API host still goes.
    await scan(scanAddress('b2'));
    expect(log.to('PUT', 'v1/users/web-upload/scan/b2')).toHaveLength(1);
  });

  it('sends one PUT for two codes, then "完成" goes back to the achievements page', async () => {
    const view = await openScanner(2);
    await scan(scanAddress('a1'));
    // The callback of the scanner outlives the first scan in the shared object, so this second
    // code still reaches the page's handler, which must ignore it.
    await scan(scanAddress('c3'));
    expect(log.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CommputerUpActivity'));
    expect(screen.getByText('请您在电脑上上传科研成果')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // The address page, the scanner and the closing page all go at once, down to the page that
    // opened the flow.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity']));
  });

  it('says the message of a used code and stays on the scanner', async () => {
    // Marked as used before the scan, so the server refuses the code and its message is what the
    // toast shows.
    server.app.state.usedUploadCodes = new Set(['a1']);
    const view = await openScanner(2);
    await scan(scanAddress('a1'));
    await waitFor(() => expect(toasts).toContain('二维码已失效，请刷新网页后重新扫码'));
    expect(view.routeNames().at(-1)).toBe('QrActivity');
  });

  // Each row gives the type, the page below the flow, the route names left after "完成" and the
  // heading of the closing page.
  it.each([
    [1, 'MyMessageActivity', ['Home', 'MyMessageActivity'], '电脑上传简历'],
    [4, 'MainActivity', ['Home', 'MainActivity'], '电脑上传文件'],
    // The profile editor opened without its route name: only the flow's own pages close.
    [1, 'Profile', ['Home', 'Profile'], '电脑上传简历'],
  ])('"完成" of type %i opened from %s leaves %j', async (type, below, stack, title) => {
    const view = await openScanner(type, below);
    await scan(scanAddress('d4'));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CommputerUpActivity'));
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(view.routeNames()).toEqual(stack));
  });

  // On iOS the scanner opens even with both answers false. On Android a missing permission brings
  // up the dialog first, and only a grant after it opens the scanner.
  it.each([
    // platform, permission before, after asking → what a tap on the scan button does
    ['ios', false, false, 'QrActivity', null],
    ['android', true, true, 'QrActivity', null],
    ['android', false, true, 'QrActivity', '允许获取摄像头权限'],
    ['android', false, false, 'UpComputerActivity', '允许获取摄像头权限'],
  ] as const)(
    'on %s with the camera %s then %s the scan opens %s',
    async (platform, before, after, opens, dialog) => {
      setDevicePlatform(platform);
      // One mock answers two questions: a plain call gives the state before, a call with isAsking
      // the result of asking. In the third row these are false, then true.
      vi.mocked(cameraPermission).mockImplementation(async ({ isAsking = false } = {}) =>
        isAsking ? after : before,
      );
      const view = renderNavigator();
      void view.push(UpComputerActivityRoute({ type: 0, id: 0 }));
      await tap(screen.findByRole('button', { name: '已打开网址，点击开始扫码' }));
      if (dialog !== null) {
        expect(await screen.findByText(dialog)).toBeVisible();
        expect(screen.getByText('用于登录网页端上传文件')).toBeVisible();
        // Text buttons in their own colours, not filled ones.
        expect(buttonLooks('取消', '允许')).toEqual([
          ['var(--app-color-text-secondary)', ''],
          ['var(--app-color-tone-30c996)', ''],
        ]);
        fireEvent.click(screen.getByRole('button', { name: '允许' }));
      }
      await waitFor(() => expect(view.routeNames().at(-1)).toBe(opens));
      // iOS also has a row with false afterwards, but it reaches the scanner, so the reminder is
      // expected on Android alone.
      if (!after && platform === 'android')
        await waitFor(() => expect(toasts).toContain('请开启相机权限再进行上传'));
    },
  );
});
