/*
 * Checks how a project's attachment is opened, first as a plain decision table and then by tapping
 * "查看" on the rendered detail page. The page tests talk to a fixture server, while the platform
 * functions, the file writing and, for the PDF reader test, both SDKs are replaced by doubles. The
 * mocked platform reads the shared `phone` object on each call, so a test sets its platform and
 * permissions there before it taps. Saved file names gather in `written`, and the clean-up after
 * each test puts the shared state back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { setDownloadSinks, type DownloadSinks } from '../../network/kit/request';
import { navigatorKey } from '../../platform/navigator';
import type { AppPlatform } from '../../platform/documents';
import { DocumentType, FileOpenerSdkDouble, setFileOpenerSdk } from '../../platform/sdk/file_opener';
import { setX5Sdk, X5SdkDouble } from '../../platform/sdk/x5';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests } from '../../test/request_log';
import { holdRequest, releaseAndSettle } from '../../test/held_request';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { openPlan } from './project_files';
import { ProjectDetailActivityRoute } from './routes';
import { tap } from '../../test/tap';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factory refers to has to be
 * created by `vi.hoisted` to exist in time.
 */
const phone = vi.hoisted(() => ({
  platform: 'web' as AppPlatform,
  /** Whether the storage permission is granted, and whether asking for it grants it. */
  isGranted: true,
  isGrantedOnAsking: true,
  asked: 0,
}));
// The factory replaces the whole module. Its functions look at `phone` when they are called, not
// when the mock is set up, which lets one test be Android and the next iOS.
vi.mock('../../platform/documents', () => ({
  appPlatform: () => phone.platform,
  storagePermission: ({ isAsking = false } = {}) => {
    // Only real requests to the user are counted; a plain check leaves `asked` alone. Asking does
    // not change `isGranted` either, so a later plain check gives the same answer as before.
    if (isAsking) phone.asked += 1;
    return Promise.resolve(isAsking ? phone.isGrantedOnAsking : phone.isGranted);
  },
  documentUri: (name: string) => Promise.resolve(`file:///data/app/files/${name}`),
  appDirectoryUris: () => Promise.resolve(['file:///data/app/files/']),
  localFileSource: (uri: string) => uri,
}));

describe('how an attachment opens', () => {
  type Row = [url: string, web: string, ios: string, android: string];
  // The ending is compared with exact case over the whole address. "GUIDE.PDF" and
  // "guide.pdf?sign=1" therefore do not count as PDFs and fall through to pelora.doc, as
  // budget.xls does. Refusal is decided before the platform is looked at, so those rows read the
  // same in all three columns.
  it.each<Row>([
    ['https://files.example.org/guide.pdf', 'address', 'address', 'reader pelora.pdf'],
    ['https://files.example.org/GUIDE.PDF', 'address', 'viewer pelora.doc', 'viewer pelora.doc'],
    ['https://files.example.org/form.docx', 'address', 'viewer pelora.docx', 'viewer pelora.docx'],
    ['https://files.example.org/budget.xls', 'address', 'viewer pelora.doc', 'viewer pelora.doc'],
    ['https://files.example.org/guide.pdf?sign=1', 'address', 'viewer pelora.doc', 'viewer pelora.doc'],
    ['http://files.example.org/guide.pdf', 'address', 'address', 'reader pelora.pdf'],
    ['file:///data/guide.pdf', 'refused', 'refused', 'refused'],
    ['javascript:alert(1)//.pdf', 'refused', 'refused', 'refused'],
    ['https://files.example.org@evil.example/guide.pdf', 'refused', 'refused', 'refused'],
    ['', 'refused', 'refused', 'refused'],
  ])('%s: web %s, iOS %s, Android %s', (url, web, ios, android) => {
    // Flattens a plan to one text, such as "viewer pelora.docx", or just "address" where the plan
    // has no file, so that a row of the table can be compared in one go.
    const text = (platform: AppPlatform) => {
      const plan = openPlan(url, platform);
      return 'file' in plan ? `${plan.way} ${plan.file}` : plan.way;
    };
    expect([text('web'), text('ios'), text('android')]).toEqual([web, ios, android]);
  });
});

describe('"查看" on the detail page', () => {
  const server = fixtureServerPerTest();
  let written: string[];
  let previousSinks: DownloadSinks;

  beforeEach(() => {
    written = [];
    // The sink records the path and writes nothing to disk. `setDownloadSinks` hands back the
    // sinks that were in place, which are kept for the clean-up.
    previousSinks = setDownloadSinks({ writeFile: (path) => Promise.resolve(void written.push(path)) });
  });

  afterEach(() => {
    setDownloadSinks(previousSinks);
    // `phone` lives as long as the module, so a platform or a count left by one test would leak
    // into the next.
    Object.assign(phone, { platform: 'web', isGranted: true, isGrantedOnAsking: true, asked: 0 });
    vi.restoreAllMocks();
    Toast.clear();
  });

  // Waits for the first button, since the attachments are on the page only after the project has
  // been loaded.
  async function openAttachments() {
    void renderNavigator().push(ProjectDetailActivityRoute({ id: '9002' }));
    await screen.findByRole('button', { name: '查看 附件1' });
  }

  const topName = () => navigatorKey.currentState?.routes.at(-1)?.settings.name;
  // The `!` only quiets the type checker: before the viewer page is up this is null, so the tests
  // wait for a frame before reading its attributes.
  const frame = () => document.querySelector('iframe')!;

  it('in the browser, opens the address itself in the viewer and downloads nothing', async () => {
    await openAttachments();
    fireEvent.click(screen.getByRole('button', { name: '查看 附件2' }));
    await waitFor(() => expect(topName()).toBe('LookFile'));
    await waitFor(() => expect(frame()).not.toBeNull());
    // On iOS or Android this .docx would be downloaded first; in the browser the frame gets the
    // server address itself.
    expect(frame().getAttribute('src')).toMatch(/\/academic-files\/project\/form\.docx$/);
    expect(written).toEqual([]);
  });

  it('on Android, readies the reader once, covers the page while the PDF downloads, then opens the file', async () => {
    phone.platform = 'android';
    const reader = new X5SdkDouble();
    setX5Sdk(reader);
    const viewer = new FileOpenerSdkDouble();
    setFileOpenerSdk(viewer);
    const log = logRequests(server.app);
    // A function, because the log grows during the test and has to be counted at the moment of the
    // check.
    const downloads = () => log.requests.filter((request) => request.url.endsWith('guide.pdf')).length;
    // The hold is placed before the tap, so that the download stops halfway and the busy text and
    // the second tap can be observed.
    const held = holdRequest(server.app, 'guide.pdf');
    await openAttachments();
    fireEvent.click(screen.getByRole('button', { name: '查看 附件1' }));
    await held.asked;
    expect(await screen.findByText('加载中...')).toBeVisible();
    // A second tap while the file downloads() starts no second download into it.
    fireEvent.click(screen.getByRole('button', { name: '查看 附件1' }));
    await releaseAndSettle(held);
    await waitFor(() =>
      expect(viewer.calls).toEqual([
        { path: 'file:///data/app/files/pelora.pdf', contentType: DocumentType.pdf },
      ]),
    );
    expect(written).toEqual(['pelora.pdf']);
    expect(downloads()).toBe(1);
    expect(reader.callsOf('init')).toHaveLength(1);
    // Allowing the download without Wi-Fi has to come before `init`, so it must be the very first
    // call the reader sees.
    expect(reader.calls[0]).toEqual({ method: 'setDownloadWithoutWifi', isAllowed: true });
    // This stored flag is what makes the next opening skip the set-up.
    expect(await prefs.get(PrefKeys.isX5)).toBe(true);
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: '查看 附件1' }));
    await waitFor(() => expect(viewer.calls).toHaveLength(2));
    // The second opening reaches the phone's viewer again, yet the count of `init` stays at 1.
    expect(reader.callsOf('init')).toHaveLength(1);
  });

  // The page offers a .docx as its second attachment; the third ends in neither pdf nor docx and
  // so takes the fallback name pelora.doc.
  it.each<[AppPlatform, string, string]>([
    ['android', '查看 附件2', 'pelora.docx'],
    ['ios', '查看 附件3', 'pelora.doc'],
  ])('on %s, %s is downloaded as %s and shown from the file', async (platform, button, file) => {
    phone.platform = platform;
    await openAttachments();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(topName()).toBe('LookFile');
    expect(written).toEqual([file]);
    // The file is a document: no script runs in its frame and it has no origin.
    expect(frame().getAttribute('src')).toBe(`file:///data/app/files/${file}`);
    expect(frame().getAttribute('sandbox')).toBe('');
  });

  it('on Android without the permission, explains it after a moment; "允许" goes on to the download', async () => {
    Object.assign(phone, { platform: 'android', isGranted: false });
    await openAttachments();
    fireEvent.click(screen.getByRole('button', { name: '查看 附件2' }));
    // The dialog appears only after the delay in `openOnAndroid`, so it has to be awaited.
    const alert = await screen.findByRole('dialog', { name: '允许获取本机储存权限' });
    expect(within(alert).getByText('用于文件读取')).toBeVisible();
    fireEvent.click(within(alert).getByText('允许'));
    await waitFor(() => expect(frame()).not.toBeNull());
    // A Word document needs no permission of its own.
    expect(written).toEqual(['pelora.docx']);
    // The "viewer" way goes straight from "允许" to the download; only the "reader" way asks the
    // system.
    expect(phone.asked).toBe(0);
  });

  it('on Android, a PDF whose permission is refused on asking says so and downloads nothing', async () => {
    // Both answers are no: the plain check brings up the dialog, then "允许" leads to
    // `openWithReader`, which checks again, asks once and gives up before any download.
    Object.assign(phone, { platform: 'android', isGranted: false, isGrantedOnAsking: false });
    const toasts = recordToasts();
    await openAttachments();
    fireEvent.click(screen.getByRole('button', { name: '查看 附件1' }));
    await tap(within(await screen.findByRole('dialog', { name: '允许获取本机储存权限' })).getByText('允许'));
    await waitFor(() => expect(toasts).toEqual(['请开启存储权限再进行查看']));
    expect(phone.asked).toBe(1);
    expect(written).toEqual([]);
  });
});
