import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { writeClipboardText } from '../../../platform/clipboard';
import { setDevicePlatform } from '../../../platform/device_platform';
import { storagePermission } from '../../../platform/documents';
import { isOfferedPdf, setPhoneFiles, type PhoneFile } from '../../../platform/phone_files';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { buttonLooks } from '../../../test/button_looks';
import { afterPendingWork } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { UpLoadFileRoute } from './routes';
import { tap } from '../../../test/tap';

vi.mock('../../../platform/clipboard', () => ({ writeClipboardText: vi.fn(async () => undefined) }));
vi.mock('../../../platform/documents', async (original) => ({
  ...(await original<typeof import('../../../platform/documents')>()),
  storagePermission: vi.fn(async () => true),
}));

beforeAll(async () => {
  await Promise.all([import('./UpLoadFile'), import('./FileManagement')]);
});

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  setDevicePlatform(null);
  setPhoneFiles(null);
  Toast.clear();
  vi.restoreAllMocks();
});

const pdf = (path: string): PhoneFile => ({ path, name: path.slice(path.lastIndexOf('/') + 1) });

/** The phone's files, listed when the test says so. */
function phoneWith(
  files: PhoneFile[],
  read: (path: string) => Promise<Blob> = async () => new Blob(['%PDF-1.4']),
) {
  let list: () => void = () => {};
  const listed = new Promise<void>((resolve) => (list = resolve));
  setPhoneFiles({
    listPdfFiles: async () => {
      await listed;
      return files;
    },
    read,
  });
  return { list };
}

function openUpload(id = 91001) {
  const view = renderNavigator();
  void view.push(UpLoadFileRoute({ id }));
  return view;
}

describe('the upload of a paper full text', () => {
  it('shows the address, copies it, and closes on "关闭"', async () => {
    const view = openUpload();
    expect(await screen.findByTestId('upload-address')).toHaveTextContent('/uploadcg?paper=91001');
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(toasts).toContain('复制成功'));
    expect(vi.mocked(writeClipboardText)).toHaveBeenCalledWith(
      expect.stringContaining('/uploadcg?paper=91001'),
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  });

  it('says why the address did not come, with a retry', async () => {
    openUpload(91003);
    expect(await screen.findByText('上传地址生成失败，请稍后再试')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(log.to('GET', 'v1/papers/91003/web-upload-url')).toHaveLength(2));
  });

  it('offers the phone upload on Android only', async () => {
    setDevicePlatform('ios');
    openUpload();
    await screen.findByTestId('upload-address');
    expect(screen.queryByRole('button', { name: '使用手机上传' })).toBeNull();
  });

  it('reads the phone while the reading view shows, then uploads a picked PDF, again after a success', async () => {
    setDevicePlatform('android');
    const phone = phoneWith([pdf('Download/论文终稿.pdf'), pdf('Documents/notes.xpdf')]);
    const view = openUpload();
    await tap(screen.findByRole('button', { name: '使用手机上传' }));
    expect(await screen.findByText('正在读取手机内存···')).toBeVisible();
    await act(async () => phone.list());
    // The list does not open the moment the listing ends: the reading view waits a second first.
    await afterPendingWork();
    expect(view.routeNames().at(-1)).toBe('UpLoadFile');
    expect(screen.getByText('正在读取手机内存···')).toBeVisible();
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('FileManagement'));
    const bar = await screen.findByRole('heading', { name: '文件上传' });
    expect(bar.closest('header')!.style.background).toBe('var(--app-color-flat-title)');
    fireEvent.click(screen.getByRole('button', { name: '论文终稿.pdf' }));
    expect(await screen.findByText('上传中···')).toBeVisible();
    await waitFor(() => expect(toasts).toContain('文件上传成功'));
    expect(await screen.findByRole('button', { name: 'notes.xpdf' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '论文终稿.pdf' }));
    await waitFor(() => expect(log.to('POST', 'v1/papers/91001/upload-pdf')).toHaveLength(2));
    // Back on the address page, which reads the phone anew on the next tap.
    await view.back();
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('UpLoadFile'));
    expect(screen.getByTestId('upload-address')).toBeVisible();
  });

  it.each([
    ['the server refuses it', 91005, async () => new Blob(['%PDF-1.4'])],
    ['the file cannot be read', 91001, async (): Promise<Blob> => Promise.reject(new Error('gone'))],
  ])('says "文件上传失败" when %s, and keeps the list', async (_case, id, read) => {
    setDevicePlatform('android');
    const phone = phoneWith([pdf('Download/a.pdf')], read);
    const view = openUpload(id);
    await tap(screen.findByRole('button', { name: '使用手机上传' }));
    await act(async () => phone.list());
    await tap(screen.findByRole('button', { name: 'a.pdf' }));
    await waitFor(() => expect(toasts).toContain('文件上传失败'));
    expect(view.routeNames().at(-1)).toBe('FileManagement');
    expect(await screen.findByRole('button', { name: 'a.pdf' })).toBeVisible();
  });

  it('shows the empty view for a phone without PDF files', async () => {
    setDevicePlatform('android');
    const phone = phoneWith([]);
    openUpload();
    await tap(screen.findByRole('button', { name: '使用手机上传' }));
    await act(async () => phone.list());
    expect(await screen.findByText('您还没有PDF文件哦···')).toBeVisible();
  });

  it('asks for the storage after its own notice, and says so when it stays refused', async () => {
    setDevicePlatform('android');
    vi.mocked(storagePermission).mockResolvedValue(false);
    openUpload();
    await tap(screen.findByRole('button', { name: '使用手机上传' }));
    expect(await screen.findByText('允许获取本机储存权限')).toBeVisible();
    expect(buttonLooks('取消', '允许')).toEqual([
      ['var(--app-color-text-secondary)', ''],
      ['var(--app-color-tone-30c996)', ''],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '允许' }));
    await waitFor(() => expect(toasts).toContain('请开启存储权限再进行文件上传'));
  });
});

describe('which phone files are offered', () => {
  it.each([
    ['Download/a.pdf', true],
    ['Download/anxpdf', true],
    ['Download/A.PDF', false],
    ['Download/a.pdf.txt', false],
  ])('%s: %s', (path, isOffered) => {
    expect(isOfferedPdf(path)).toBe(isOffered);
  });
});
