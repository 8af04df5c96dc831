/*
 * Tests the file records page with its upload and download tabs against a fixture server, through
 * the rendered navigator. `sent` gathers the requests, from which the helpers pick page numbers
 * and deletions by path, while `downloads` can hold back an answer of the download list so that
 * the state in between can be checked. A hold has to be set before the action that sends the
 * request. The tests cover paging, select mode and deletion, the kind filter, and the empty and
 * loading views.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import paperIcon from '../../assets/images/paper.svg';
import resumeIcon from '../../assets/images/resume.svg';
import { ARCHIVED_REFUSAL } from '../../../sample-api/fixtures/mine/file_logs';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { renderNavigator } from '../../widgets/test_navigator';
import { MyUpLoadFileRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];
let downloads: ReturnType<typeof holdableRequest>;

// Both are set up anew on each test's server and before sign-in, so no page request is missed and
// no count carries over.
beforeEach(() => {
  sent = recordRequests(server.app);
  downloads = holdableRequest(server.app, 'v1/users/download-log');
});

async function open(account = '10001') {
  // Signing in comes before the page is pushed, because the first page request goes out under this
  // account.
  await signInAs(server.app, account);
  const nav = renderNavigator();
  // Not awaited, so that the test goes on while the page is open.
  void nav.push(MyUpLoadFileRoute({}));
  return nav;
}

/**
 * `getByRole` throws on more than one match, so this also relies on a single tab panel being
 * exposed at a time.
 */
const tabPanel = () => screen.getByRole('tabpanel');
/**
 * A row's box is named "选择 " plus its title, while the box for all rows is named "全选". The pattern
 * /^选择 / used further down therefore matches row boxes alone.
 */
const rowTick = (title: string) => screen.getByRole('checkbox', { name: `选择 ${title}` });
const allTick = () => screen.getByRole('checkbox', { name: '全选' });
/**
 * Page numbers as text in the order of asking; a request without the parameter would give null.
 */
const pagesAsked = (path: string) =>
  sent
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.query).get('page'));
/** Picks a kind of the download list and confirms it, its request held. */
async function chooseKind(kind: string) {
  // Finds the filter button by its label from before any choice. Once a kind is chosen the button
  // bears that kind's name, so this helper works for the first choice of a test.
  fireEvent.click(screen.getByRole('button', { name: '按类型筛选' }));
  const wheel = await screen.findByTestId('picker-column-0');
  fireEvent.click(within(wheel).getByText(kind));
  // The wheel turns to a tapped kind in an animation; "确定" takes where it stands.
  await waitFor(() =>
    expect(wheel.querySelector('[data-selected="true"] span[style]')?.textContent).toBe(kind),
  );
  // The hold must come before "确定", as that click sends the request. It is returned unreleased,
  // and the caller has to release it.
  const held = downloads.hold();
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
  return held;
}
/**
 * Both tabs send their deletions to this one path, so the download tests read them here as well.
 */
const deletions = () => sent.filter((request) => request.path === 'v1/users/upload-log/delete');

describe('文件记录, the upload list', () => {
  it('shows the first ten uploads with their dates and icons, and opens one in the viewer', async () => {
    const nav = await open();
    // Matched by a pattern because the button's name also takes in the upload time line.
    const first = await screen.findByRole('button', { name: /基于图神经网络的学术知识图谱补全方法/ });
    expect(first).toHaveTextContent('上传时间:2026-12-20');
    // A time shorter than a date ("2026-12") is shown as sent.
    expect(screen.getByRole('button', { name: /一种文献引用关系的增量计算装置/ })).toHaveTextContent(
      /上传时间:2026-12$/,
    );
    const icon = (title: RegExp) =>
      screen.getByRole('button', { name: title }).querySelector('img')!.getAttribute('src');
    // The paper icon belongs to records of type 'paper'; the other two records checked here fall
    // to the résumé icon, an application form included.
    expect(icon(/图神经网络/)).toBe(paperIcon);
    expect(icon(/一种文献引用关系/)).toBe(resumeIcon);
    expect(icon(/申报书/)).toBe(resumeIcon);
    expect(within(tabPanel()).getAllByRole('button', { name: /上传时间/ })).toHaveLength(10);

    await tap(first);
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'UpLoadFile', 'LookFile']));
  });

  it('pages on pull-up, and a pull-up after an empty page asks the page after it', async () => {
    await open();
    await screen.findByText('基于图神经网络的学术知识图谱补全方法');
    // The title sits on a later page, so the pull-ups are repeated until it appears.
    await pullUpUntil(() => expect(screen.getByText('开放获取期刊的引用优势分析')).toBeInTheDocument());
    await pullUpUntil(() => expect(pagesAsked('v1/users/upload-log')).toContain('4'));
    // Each page is asked once and in order: pages 0 to 2 bring 10 + 10 + 3 = 23 rows, page 3 is
    // empty, and page 4 is the ask after the empty one.
    expect(pagesAsked('v1/users/upload-log')).toEqual(['0', '1', '2', '3', '4']);
    expect(screen.getAllByRole('button', { name: /上传时间/ })).toHaveLength(23);
  });

  it('turns select mode on and off for both tabs, keeping the ticks', async () => {
    await open();
    await screen.findByText('基于图神经网络的学术知识图谱补全方法');
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(rowTick('林晓岚个人简历（2026版）'));
    expect(allTick()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();

    // Leaving select mode hides the boxes and the delete button but does not clear the ticks, as
    // the reopened mode shows below.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    expect(rowTick('林晓岚个人简历（2026版）')).toBeChecked();

    // The other tab is in select mode too.
    fireEvent.click(screen.getByRole('tab', { name: '下载记录' }));
    await screen.findByText('深度学习在医学影像分割中的应用综述');
    // The mode is shared by the tabs, the ticks are not: the row ticked under uploads leaves this
    // list untouched.
    expect(rowTick('深度学习在医学影像分割中的应用综述')).not.toBeChecked();
    expect(allTick()).not.toBeChecked();
  });

  it('checks "全选" once every row is ticked by hand, and clears it when one is cleared', async () => {
    await open();
    await screen.findByText('基于图神经网络的学术知识图谱补全方法');
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    const ticks = screen.getAllByRole('checkbox', { name: /^选择 / });
    // Ticks nine of the ten rows, so the box for all must still be clear; the tenth tick then
    // completes it.
    for (const tick of ticks.slice(0, -1)) fireEvent.click(tick);
    expect(allTick()).not.toBeChecked();
    fireEvent.click(ticks.at(-1)!);
    expect(allTick()).toBeChecked();
    fireEvent.click(ticks[0]);
    expect(allTick()).not.toBeChecked();
  });

  it('deletes two neighbouring rows, sending their ids in list order', async () => {
    await open();
    await screen.findByText('基于图神经网络的学术知识图谱补全方法');
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    // Two adjacent rows are the case in which a removal by position could skip one after the first
    // is gone.
    fireEvent.click(rowTick('面向科研合作的学者画像构建'));
    fireEvent.click(rowTick('林晓岚个人简历（2026版）'));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));

    await waitFor(() => expect(screen.queryByText('林晓岚个人简历（2026版）')).toBeNull());
    expect(screen.queryByText('面向科研合作的学者画像构建')).toBeNull();
    // One request carries both ids, as a bare array of numbers.
    expect(deletions().map((request) => request.body)).toEqual([[91002, 91003]]);
    // Select mode stays on.
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  it('keeps the rows and their ticks when the server refuses the deletion, and says why', async () => {
    await open();
    await screen.findByText('基于图神经网络的学术知识图谱补全方法');
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    // An archived row is ticked together with an ordinary one, to show that a refusal keeps both
    // and not just the archived one.
    fireEvent.click(rowTick('基于知识图谱的技术需求匹配（已归档）'));
    fireEvent.click(rowTick('林晓岚个人简历（2026版）'));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));

    expect(await screen.findByText(ARCHIVED_REFUSAL)).toBeInTheDocument();
    expect(rowTick('基于知识图谱的技术需求匹配（已归档）')).toBeChecked();
    expect(rowTick('林晓岚个人简历（2026版）')).toBeChecked();
    // All ten rows of the first page are still there, so nothing was removed ahead of the server's
    // answer.
    expect(screen.getAllByRole('button', { name: /上传时间/ })).toHaveLength(10);
  });

  it('shows the empty view to a user without records, with no select bar', async () => {
    // This account has no records on either tab.
    await open('10003');
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    // Select mode is on by now, but with no rows there is nothing to tick, and the bar with "全选"
    // stays away too.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '下载记录' }));
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    // The kind filter remains on an empty download list; otherwise a user could not get from an
    // empty kind to another one.
    expect(screen.getByRole('button', { name: '按类型筛选' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});

describe('文件记录, the download list', () => {
  async function openDownloads() {
    const nav = await open();
    await tap(screen.findByRole('tab', { name: '下载记录' }));
    // Waits for a row of the first page, so that the ticks and pull-ups of the tests act on a
    // loaded list.
    await screen.findByText('深度学习在医学影像分割中的应用综述');
    return nav;
  }

  it('shows the counts only for literature and talent reports, 0 for a missing one', async () => {
    await openDownloads();
    // The title's parent element holds the texts of the whole row, counts and date included.
    const row = (title: string) => screen.getByText(title).parentElement!;
    // The first entry came without a citation count.
    expect(row('深度学习在医学影像分割中的应用综述')).toHaveTextContent('0人引用');
    expect(row('深度学习在医学影像分割中的应用综述')).toHaveTextContent('人下载');
    expect(row('计算机视觉方向人才分析报告')).toHaveTextContent('人引用');
    // Neither count may appear for this kind, while the date below still does.
    expect(row('林晓岚科研成果汇总')).not.toHaveTextContent(/人引用|人下载/);
    expect(row('林晓岚科研成果汇总')).toHaveTextContent('2026-12-19');
  });

  it('filters by the chosen kind from the first page, the picker opening on the first kind', async () => {
    await openDownloads();
    const held = await chooseKind('人才分析报告');

    // The rows shown stay, under the refresh indicator, until the answer replaces them.
    await held.asked;
    expect(screen.getByRole('button', { name: '人才分析报告' })).toBeInTheDocument();
    expect(screen.getByText('深度学习在医学影像分割中的应用综述')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '刷新中' })).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await releaseAndSettle(held);
    await waitFor(() => expect(screen.queryByText('深度学习在医学影像分割中的应用综述')).toBeNull());
    expect(screen.getByText('计算机视觉方向人才分析报告')).toBeInTheDocument();
    // The latest request shows that the choice is sent to the server as `type` and starts again
    // from page 0, rather than filtering the rows already loaded.
    const last = sent.filter((request) => request.path === 'v1/users/download-log').at(-1)!;
    expect(last.query).toEqual([
      ['num', '10'],
      ['page', '0'],
      ['type', '3'],
    ]);

    // The button is now found by the chosen kind, yet the wheel must open on the first kind and
    // not on that one.
    fireEvent.click(screen.getByRole('button', { name: '人才分析报告' }));
    const column = await screen.findByTestId('picker-column-0');
    await waitFor(() =>
      expect(column.querySelector('[data-selected="true"] span[style]')?.textContent).toBe('求助文献'),
    );
  });

  it('deletes every row of the page with "全选", and the emptied list shows the empty view', async () => {
    await openDownloads();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    // Ticks the ten loaded rows, whose ids run from 92001 to 92010.
    fireEvent.click(allTick());
    fireEvent.click(screen.getByRole('button', { name: '删除' }));

    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    expect(deletions().map((request) => request.body)).toEqual([
      Array.from({ length: 10 }, (_, index) => 92001 + index),
    ]);
  });

  it('gives the rows of a later page no tick under a checked "全选", and deletes only the ticked', async () => {
    await openDownloads();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    // Ticked before the pull-up, so the tick for all covers just the first ten rows.
    fireEvent.click(allTick());
    pullUp();
    await waitFor(() => expect(pagesAsked('v1/users/download-log')).toEqual(['0', '1']));
    // The rows of the later page arrive unticked.
    await waitFor(() => expect(screen.getAllByRole('checkbox', { name: /^选择 / })).toHaveLength(20));
    // Of the 20 rows, the ten that came later are unticked, although the box for all stays
    // checked.
    expect(screen.getAllByRole('checkbox', { checked: false, name: /^选择 / })).toHaveLength(10);
    expect(allTick()).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.getAllByRole('checkbox', { name: /^选择 / })).toHaveLength(10));
    // The body holds the ten ids of the first page alone, which leaves 20 - 10 = 10 rows. The
    // deletion follows the ticks of the rows, not the state of the box for all.
    expect(deletions().map((request) => request.body)).toEqual([
      Array.from({ length: 10 }, (_, index) => 92001 + index),
    ]);
  });
});

describe('文件记录, the download list with nothing to show', () => {
  it('keeps its empty view, under the refresh indicator, while a chosen kind is awaited', async () => {
    // Every kind but the chosen one comes back empty.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      // Other paths and the chosen kind, sent as type 3, pass through unchanged.
      if (!request.url.includes('v1/users/download-log') || request.url.includes('type=3')) return payload;
      const body = JSON.parse(String(payload)) as { data?: unknown };
      // Empties the rows but keeps the rest of the answer, so the page sees a successful load
      // without records.
      body.data = [];
      return JSON.stringify(body);
    });
    await open();
    await tap(screen.findByRole('tab', { name: '下载记录' }));
    // Waits until the unfiltered load has ended empty, since the test is about what a second load
    // does to that view.
    await within(tabPanel()).findByText('暂无数据···');
    const held = await chooseKind('人才分析报告');
    await held.asked;
    expect(within(tabPanel()).getByText('暂无数据···')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '刷新中' })).toBeInTheDocument();
    // The full loading view belongs to the first load; a later one shows the refresh indicator
    // over what is already there.
    expect(screen.queryByText('加载中...')).toBeNull();
    await releaseAndSettle(held);
    expect(await screen.findByText('计算机视觉方向人才分析报告')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '刷新中' })).toBeNull();
  });
});

describe('文件记录, the download list before its first page', () => {
  it('shows its loading view alone, the kind filter only once the page came', async () => {
    await open();
    await screen.findByRole('tab', { name: '下载记录' });
    // Held before the tap, because opening the tab is what sends the first request for downloads.
    const held = downloads.hold();
    await tap(screen.findByRole('tab', { name: '下载记录' }));
    await held.asked;
    // Lets outstanding work finish, so that the missing filter below is a settled state and not
    // one caught before drawing.
    await afterPendingWork();
    expect(within(tabPanel()).getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByText('按类型筛选')).toBeNull();
    // Released without waiting for it to settle; the `findByText` that follows waits for the
    // filter to appear.
    held.release();
    expect(await screen.findByText('按类型筛选')).toBeInTheDocument();
  });
});
