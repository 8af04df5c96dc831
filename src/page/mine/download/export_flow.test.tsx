/*
 * Drives the export pages through a rendered navigator, from choosing the kinds to previewing,
 * downloading and sharing the sheet. Requests go to a fixture server, while the platform's
 * documents module is mocked and the SDKs are replaced by doubles that record their calls. Toasts,
 * written paths and requests are collected anew for each test and form the evidence the assertions
 * read. The mocked phone is one shared object, so a test sets its platform and permission before
 * it taps, and the clean-up puts the defaults back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import searchIcon from '../../../assets/images/main_search_icon.svg';
import type { AppPlatform } from '../../../platform/documents';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { settings } from '../../../constant/settings';
import { pageRoute } from '../../../platform/navigator';
import { DocumentType, FileOpenerSdkDouble, setFileOpenerSdk } from '../../../platform/sdk/file_opener';
import { setWechatSdk, WechatSdkDouble } from '../../../platform/sdk/wechat';
import { setX5Sdk, X5SdkDouble } from '../../../platform/sdk/x5';
import { setDownloadSinks, type DownloadSinks } from '../../../network/kit/request';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { holdableRequest, releaseAndSettle, type HeldRequest } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { ClaimTypeRoute, DownLoadAchRoute } from './routes';
import { tap } from '../../../test/tap';

/**
 * vi.mock is moved above the imports, so the state its factory refers to has to be created by
 * vi.hoisted to exist in time.
 */
const phone = vi.hoisted(() => ({ platform: 'web' as AppPlatform, isGranted: true }));
vi.mock('../../../platform/documents', () => ({
  // The functions read the phone object at the time of the call, which lets a test switch platform
  // after the mock is in place.
  appPlatform: () => phone.platform,
  storagePermission: () => Promise.resolve(phone.isGranted),
  documentUri: (name: string) => Promise.resolve(`file:///data/app/files/${name}`),
  appDirectoryUris: () => Promise.resolve(['file:///data/app/files/']),
  localFileSource: (uri: string) => uri,
}));

const server = fixtureServerPerTest();

beforeAll(async () => {
  // The route definitions import no page modules. Loading the pages here keeps that time out of
  // the waits inside the first tests.
  await Promise.all([
    import('./ClaimType'),
    import('./select_lists'),
    import('./DownLoadAch'),
    import('../LookFile'),
  ]);
});

let log: RequestLog;
let toasts: unknown[];
let holdSheet: () => HeldRequest;
let written: string[];
let previousSinks: DownloadSinks;
beforeEach(async () => {
  written = [];
  log = logRequests(server.app);
  toasts = recordToasts();
  // The sinks are module-wide, so the previous ones are kept for afterEach to restore. No real
  // file is written; only the path is noted.
  previousSinks = setDownloadSinks({
    writeFile: (path) => Promise.resolve(void written.push(path)),
    // Messages from the download code land in the same array as the recorded toasts, so one
    // assertion covers both sources.
    showToast: (text) => toasts.push(text),
  });
  const holdable = holdableRequest(server.app, 'v1/questions/download-achievement-excel');
  // Nothing is held until a test calls this, so the other tests get the sheet's answer without a
  // release.
  holdSheet = () => holdable.hold();
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});
afterEach(() => {
  setDownloadSinks(previousSinks);
  // The object is changed in place, since the mock keeps referring to this very one.
  Object.assign(phone, { platform: 'web', isGranted: true });
  vi.restoreAllMocks();
});

/**
 * Looks the checkbox up synchronously, so the page must already be there; tests await something on
 * a new page before they tick.
 */
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const next = (action = '下一步') => fireEvent.click(screen.getByRole('button', { name: action }));
const top = (view: ReturnType<typeof renderNavigator>) => view.navigator().routes.at(-1)!.settings;
/**
 * Finds a page by its route name, because pages lower in the stack can still be in the DOM and a
 * plain header query could hit the wrong one.
 */
const page = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
const barGround = (route: string) => page(route).querySelector('header')!.style.background;
const FLAT_TEAL = 'var(--app-color-flat-title)';

describe('the export chain', () => {
  it('offers the kinds with records and asks for one', async () => {
    const view = renderNavigator();
    // A count of 0 for patents must leave their checkbox out, while papers and projects have
    // records and are offered.
    void view.push(ClaimTypeRoute({ paperNum: 4, patentNum: 0, projectNum: 1 }));
    await screen.findByRole('checkbox', { name: '论文' });
    expect(screen.queryByRole('checkbox', { name: '专利' })).toBeNull();
    next();
    await waitFor(() => expect(toasts).toEqual(['请选择要导出的成果类型']));
    // Going on with nothing ticked only shows the message; the chain must not move.
    expect(top(view).name).toBe('ClaimType');
  });

  it('walks papers, then projects, handing on the ticked ids', async () => {
    const view = renderNavigator();
    void view.push(ClaimTypeRoute({ paperNum: 4, patentNum: 2, projectNum: 1 }));
    // The wait is for the checkbox to appear; the promise then yields just the name that tick
    // needs.
    tick(await screen.findByRole('checkbox', { name: '论文' }).then(() => '论文'));
    expect(barGround('ClaimType')).toBe(FLAT_TEAL);
    tick('项目');
    next();
    const group2023 = await screen.findByRole('region', { name: '2023年' });
    expect(barGround('SelectPaper')).toBe(FLAT_TEAL);
    const searchPill = screen.getByRole('searchbox', { name: '搜索论文' }).parentElement!;
    expect(searchPill.querySelector('img')!.getAttribute('src')).toBe(searchIcon);
    expect(within(group2023).getByText('2篇')).toBeInTheDocument();
    // The dash is the fallback for a paper without a publication.
    expect(within(group2023).getByText('出版物：:-')).toBeInTheDocument();

    // A ticked row of a folded group still counts.
    tick('数据驱动的科研评价指标综述');
    fireEvent.click(within(group2023).getByRole('button', { name: '收起2023年' }));
    // Folding takes the rows out of the DOM altogether, so the tick made above can only live in
    // the page's state.
    expect(within(group2023).queryByRole('checkbox')).toBeNull();

    // The filter narrows, "全选" ticks only what it shows; a miss says so and shows everything.
    const search = screen.getByRole('searchbox', { name: '搜索论文' });
    fireEvent.change(search, { target: { value: '图神经' } });
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // With one article shown, this adds that paper to the one ticked before the search.
    tick('全选');
    fireEvent.change(search, { target: { value: '量子' } });
    await waitFor(() => expect(toasts).toEqual(['没有您搜索的论文']));
    fireEvent.change(search, { target: { value: '' } });
    // Clearing the text brings the full list back, and the tick made under the filter is still
    // there.
    expect(screen.getByRole('checkbox', { name: '面向边缘设备的轻量级图神经网络研究' })).toBeChecked();
    // This paper was hidden when 全选 was tapped, so it must have stayed unticked.
    expect(screen.getByRole('checkbox', { name: '时空数据的自监督表示学习研究' })).not.toBeChecked();

    next();
    await screen.findByRole('region', { name: '2022年' });
    // One id comes from the single tick in the folded group, the other from 全选 under the filter.
    // Patents exist but were not chosen, so their list is skipped and patentIds arrives empty.
    expect(top(view)).toMatchObject({
      name: 'SelectProject',
      arguments: { paperId: [91001, 91023], patentIds: [] },
    });
    tick('边缘智能关键技术研究');
    next('完成');
    await screen.findByText('点击下载按钮下载成果列表');
    // The project list is checked after the download page has opened, which works because the
    // lower page stays in the DOM.
    expect(barGround('SelectProject')).toBe(FLAT_TEAL);
    expect(barGround('DownLoadAch')).toBe(FLAT_TEAL);
    expect(top(view)).toMatchObject({
      name: 'DownLoadAch',
      arguments: { paperId: [91001, 91023], patentIds: [], projectIds: [94001] },
    });
    // The count and its unit are separate text nodes inside a nested span, so the whole line is
    // compared through textContent.
    expect(screen.getByText('论文：').textContent).toBe('论文：2篇');
    expect(screen.getByText('专利：').textContent).toBe('专利：0个');
  });
});

describe('the download page', () => {
  // Builds the stack Home, AchievementsActivity, ClaimType, DownLoadAch. The back arrow test
  // relies on the achievements page lying below the export.
  const open = (ids = { paperId: [91001, 91023], patentIds: [], projectIds: [94001] }) => {
    const view = renderNavigator();
    void view.push(pageRoute({ name: 'AchievementsActivity' }, () => <p>成果管理</p>));
    void view.push(ClaimTypeRoute({ paperNum: 1, patentNum: 0, projectNum: 0 }));
    void view.push(DownLoadAchRoute(ids));
    return view;
  };

  // The second row covers the empty edges: a stored scholar of 0 turns into null, and empty id
  // lists leave their parameters present but blank.
  it.each([
    [
      2001,
      { paperId: [91001, 91023], patentIds: [], projectIds: [94001] },
      'scholarId=2001&paperId=91001,91023&patentId=&projectId=94001',
    ],
    [0, { paperId: [], patentIds: [], projectIds: [] }, 'scholarId=null&paperId=&patentId=&projectId='],
  ])('previews with the stored scholar %i', async (scholarId, ids, query) => {
    await prefs.set(PrefKeys.scholarsId, scholarId);
    const view = open(ids);
    await tap(screen.findByRole('button', { name: '预览' }));
    await waitFor(() => expect(top(view).name).toBe('LookFile'));
    const address = `${settings.apiBase}v1/questions/exportUserWordTest-ios?${query}`;
    // The whole address is encoded as one value behind the preview prefix, so its own question
    // mark and ampersands do not split the outer address.
    expect((await screen.findByTitle('网页')).getAttribute('src')).toBe(
      settings.docPreviewPrefix + encodeURIComponent(address),
    );
  });

  it('downloads once for two taps and offers to open the sheet', async () => {
    const view = open();
    // The hold is set before the tap; otherwise the answer could arrive before the second and
    // third taps are made.
    const held = holdSheet();
    await tap(screen.findByRole('button', { name: '下载' }));
    // Resolves once the request has reached the server, so the taps that follow fall in the middle
    // of a running export.
    await held.asked;
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    await releaseAndSettle(held);
    const dialog = await screen.findByRole('dialog', { name: '下载完成，是否查看成果！' });
    // Neither the share tap nor the second download tap may cause another request, since all of
    // them go through one action.
    expect(log.to('GET', 'v1/questions/download-achievement-excel')).toHaveLength(1);
    expect(log.to('GET', 'v1/questions/download-achievement-excel')[0].query).toEqual({
      listMapTest: '{paper: [91001, 91023], patent: [], project: [94001]}',
    });
    expect(written).toEqual(['pelora.xls']);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The phone is on its default platform, web, so confirming pushes the document page and uses
    // no viewer SDK.
    await waitFor(() => expect(top(view)).toMatchObject({ name: 'LookFile', arguments: { title: '' } }));
  });

  it('sets the X5 reader up on the first download on Android and opens the sheet with the phone viewer', async () => {
    phone.platform = 'android';
    const reader = new X5SdkDouble();
    setX5Sdk(reader);
    const viewer = new FileOpenerSdkDouble();
    setFileOpenerSdk(viewer);
    // With the flag unset the reader set-up runs. The permission is granted by default, so no
    // explanation dialog comes first.
    await prefs.set(PrefKeys.isX5, false);
    open();
    await tap(screen.findByRole('button', { name: '下载' }));
    const dialog = await screen.findByRole('dialog', { name: '下载完成，是否查看成果！' });
    // The order matters here: the download setting is sent before init.
    expect(reader.calls.map((call) => call.method)).toEqual(['setDownloadWithoutWifi', 'init']);
    expect(await prefs.get(PrefKeys.isX5)).toBe(true);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(viewer.calls).toEqual([
        { path: 'file:///data/app/files/pelora.xls', contentType: DocumentType.xls },
      ]),
    );
    expect(toasts).toEqual([]);
  });

  it('on Android without the storage permission, explains it with a grey "取消" and a green "允许"', async () => {
    // The refusal has to be in place before the tap, because the permission is read as the
    // download starts.
    Object.assign(phone, { platform: 'android', isGranted: false });
    open();
    await tap(screen.findByRole('button', { name: '下载' }));
    const dialog = await screen.findByRole('dialog', { name: '允许获取本机储存权限' });
    expect(within(dialog).getByText('用于文件存储')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: '取消' }).style.color).toBe(
      'var(--app-color-text-secondary)',
    );
    expect(within(dialog).getByRole('button', { name: '允许' }).style.color).toBe(
      'var(--app-color-tone-30c996)',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling the explanation ends the download before anything is fetched or saved.
    expect(written).toEqual([]);
  });

  // The X5 stand-in opens nothing: the sheet goes to the phone's viewer, and only a viewer's refusal is told.
  it.each<[string, boolean, string[]]>([
    ['a viewer takes the sheet', false, []],
    ['no viewer takes the sheet', true, ['文件打开失败']],
  ])('on Android, when %s, confirming the download says so only on failure', async (_, isRefused, said) => {
    phone.platform = 'android';
    const viewer = new FileOpenerSdkDouble();
    // Makes the viewer's open fail, which the page has to turn into its toast.
    if (isRefused) viewer.failWith();
    setFileOpenerSdk(viewer);
    // Marks the reader as set up already, so these cases skip that branch and exercise only the
    // viewer.
    await prefs.set(PrefKeys.isX5, true);
    open();
    await tap(screen.findByRole('button', { name: '下载' }));
    const dialog = await screen.findByRole('dialog', { name: '下载完成，是否查看成果！' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(viewer.calls.map((call) => call.path)).toEqual(['file:///data/app/files/pelora.xls']),
    );
    await waitFor(() => expect(toasts).toEqual(said));
  });

  it('shares the sheet to a WeChat chat', async () => {
    const wechat = new WechatSdkDouble();
    setWechatSdk(wechat);
    open();
    await tap(screen.findByRole('button', { name: '分享' }));
    // The share starts only after the sheet is fetched and its uri known, so the call is waited
    // for.
    await waitFor(() => expect(wechat.calls.map((call) => call.method)).toEqual(['shareFile']));
    expect(wechat.calls[0]).toEqual({
      method: 'shareFile',
      share: {
        path: 'file:///data/app/files/pelora.xls',
        title: 'pelora.xls',
        description: '',
        thumbnail: 'assets/images/apple.png',
        thumbnailSuffix: '.png',
        compressThumbnail: true,
        scene: 'session',
      },
    });
  });

  it('says a refused sheet and shares nothing', async () => {
    const wechat = new WechatSdkDouble();
    setWechatSdk(wechat);
    // The fixture server refuses a sheet for this paper id, which makes the export stop before the
    // share call.
    open({ paperId: [99999], patentIds: [], projectIds: [] });
    await tap(screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(toasts).toEqual(['网络错误加载数据失败!']));
    expect(wechat.calls).toEqual([]);
    expect(written).toEqual([]);
  });

  it('closes the export down to the achievements page by its back arrow', async () => {
    const view = open();
    await screen.findByText('点击下载按钮下载成果列表');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // ClaimType is gone as well: the arrow closes the entire export and not just the last page.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity']));
  });
});
