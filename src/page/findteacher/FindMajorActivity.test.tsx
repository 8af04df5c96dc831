/*
 * Drives the introduction and the major picker through a rendered navigator against a fixture
 * server, and judges them by the requests logged, the toasts shown and the pages on the stack.
 * Request URLs are compared decoded, so the expected texts can be written in plain Chinese.
 * Several cases check that something did not happen; they first let pending work finish, since an
 * unwanted request or page could otherwise turn up after the check.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { afterPendingWork } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { AnalyticManager } from '../../utils/analytics_manager';
import { searchLengthCases } from '../../widgets/search_bar_cases';
import { renderNavigator } from '../../widgets/test_navigator';
import { FindMajorActivityRoute, FindTeacherActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  // The log is replaced before each test, so request counts start from nothing. The access token
  // is issued by the same server app that will receive the requests.
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  // Undoes the spy on the analytics manager. The toasts are cleared as well, so that one still on
  // screen doesn't reach into the next test.
  vi.restoreAllMocks();
  Toast.clear();
});

/** The requests, under the API base and decoded. */
const requests = () => log.requests.map((request) => decodeURIComponent(request.url));
const logBodies = () => log.to('POST', 'v2/log/burial-site-log').map((request) => request.body);
/**
 * Keeps the search requests only, so the usage record and the chat's own requests don't disturb
 * the counts.
 */
const searches = () => requests().filter((r) => r.startsWith('v1/fields/super-course'));
const field = () => screen.getByRole('textbox', { name: '你想报考的专业' });
const list = () => screen.getByRole('list', { name: '专业列表' });
const openList = () => screen.findByRole('list', { name: '专业列表' });

/**
 * Opens the picker directly, without the introduction, which is why the stack in these tests has
 * no FindTeacherActivity.
 */
async function openPicker() {
  const nav = renderNavigator();
  void nav.push(FindMajorActivityRoute());
  await screen.findByText('你想报考的专业');
  return nav;
}

describe('the guide introduction', () => {
  it('starts with the analytics event and the usage record of type 5, then opens the picker above itself', async () => {
    const pageEvent = vi.spyOn(AnalyticManager, 'pageEvent');
    const nav = renderNavigator();
    void nav.push(FindTeacherActivityRoute());
    expect(await screen.findByText('多维度大数据,智能匹配导师')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即开始' }));
    expect(await screen.findByText('你想报考的专业')).toBeInTheDocument();
    expect(pageEvent).toHaveBeenCalledWith('test94', 'maidian_yanjiushengbaokao_zhinan');
    // The start button doesn't wait for the usage record before it opens the picker, so the
    // request may be logged after the new page is visible.
    await waitFor(() => expect(logBodies()).toHaveLength(1));
    expect(logBodies()[0]).toMatchObject({ type: 5, fieldId: null, orgId: null });
    expect(pageNames()).toEqual(['Home', 'FindTeacherActivity', 'FindMajorActivity']);
  });
});

describe('the major picker', () => {
  it('searches each typed text as it is, and lists the majors under their group headings', async () => {
    await openPicker();
    // The trailing space must reach the server: typing searches with the raw text, and only the
    // search key trims it.
    fireEvent.change(field(), { target: { value: '软件 ' } });
    await waitFor(() =>
      expect(searches()).toEqual(['v1/fields/super-course?content=软件 &pageNo=0&pageSize=100']),
    );
    // An answer without majors opens the list too, with the "none found" line in place of rows.
    expect(await within(await openList()).findByText('暂未搜索到该专业')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '软件' } });
    expect(await within(list()).findByRole('button', { name: '软件工程' })).toBeInTheDocument();
    expect(within(list()).getByText('工学')).toBeInTheDocument();

    // The arrow button has no text of its own; its name comes from the alt text of its picture. It
    // searches with an empty text whatever the field holds, here still "软件".
    fireEvent.click(screen.getByRole('button', { name: '全部专业' }));
    await waitFor(() => expect(within(list()).getAllByRole('button')).toHaveLength(3));
    expect(searches().at(-1)).toBe('v1/fields/super-course?content=&pageNo=0&pageSize=100');
    // One heading per group, above its first major only.
    expect(
      within(list())
        .getAllByText(/^(工学|理学)$/)
        .map((h) => h.textContent),
    ).toEqual(['工学', '理学']);
    // The joined text proves the order as well: 工学 stands before its two majors and 理学 before its
    // one, with no heading repeated between 计算机科学与技术 and 软件工程.
    expect(list().textContent).toBe('工学计算机科学与技术软件工程理学材料物理');
  });

  it.each([
    ['an empty field', ''],
    ['spaces only', '   '],
    ['invisible characters only', '\u200b\ufffc'],
  ])('answers the search key on %s with "请输入专业名称" and sends nothing', async (_case, text) => {
    const toasts = recordToasts();
    await openPicker();
    fireEvent.change(field(), { target: { value: text } });
    await afterPendingWork();
    // Typing can send a search by itself, so the count is taken once that has settled. What is
    // compared afterwards is the effect of the Enter key alone.
    const sent = searches().length;
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(toasts).toContain('请输入专业名称');
    await afterPendingWork();
    expect(searches()).toHaveLength(sent);
  });

  // Each case gives the typed text, the part that is kept and the toasts expected. The whole text
  // arrives in one change event, so exactly one search is expected, carrying the kept part.
  it.each(searchLengthCases('软件'))(
    'takes %s into the field and the search up to the limit, saying when it cut',
    async (_case, typed, kept, said) => {
      const toasts = recordToasts();
      await openPicker();
      fireEvent.change(field(), { target: { value: typed } });
      expect(field()).toHaveValue(kept);
      expect(toasts).toEqual(said);
      expect(await within(await openList()).findByText('暂未搜索到该专业')).toBeInTheDocument();
      expect(searches()).toEqual([`v1/fields/super-course?content=${kept}&pageNo=0&pageSize=100`]);
    },
  );

  it('takes a pick without searching again, closes the list and starts the chat with the pick', async () => {
    await openPicker();
    fireEvent.change(field(), { target: { value: '计算机' } });
    await tap(within(await openList()).getByRole('button', { name: '计算机科学与技术' }));
    expect(field()).toHaveValue('计算机科学与技术');
    expect(screen.queryByRole('list', { name: '专业列表' })).toBeNull();
    await afterPendingWork();
    // Still the one search for "计算机": a pick writes its name into the field without going through
    // the typing handler.
    expect(searches()).toHaveLength(1);

    // Editing after the pick opens the list again; the earlier pick still goes to the chat.
    fireEvent.change(field(), { target: { value: '材料' } });
    // The list now offers 材料物理, but it isn't picked. The request below therefore carries 8101 and
    // 计算机科学与技术 from the earlier pick.
    expect(within(await openList()).getByRole('button', { name: '材料物理' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByRole('button', { name: '报考人工智能' })).toBeInTheDocument();
    expect(
      requests().some((r) => r.startsWith('v1/fields/getChildrenField/8101?courseName=计算机科学与技术')),
    ).toBe(true);
    expect(pageNames()).toEqual(['Home', 'FindMajorActivity', 'SelectTutorActivity']);
  });

  it.each([
    ['nothing typed', ''],
    ['typed text that was never picked', '计算机科学与技术'],
  ])('refuses "下一步" with %s', async (_case, text) => {
    const toasts = recordToasts();
    await openPicker();
    // In both cases no major was picked. The second one types the exact name of an existing major,
    // to show that a matching text doesn't replace a pick.
    if (text !== '') fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(toasts).toContain('请选择报考的专业');
    await afterPendingWork();
    expect(pageNames()).toEqual(['Home', 'FindMajorActivity']);
  });
});
