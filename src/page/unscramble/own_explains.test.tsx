/*
 * Drives the interpretation screens through a rendered navigator against a fixture server. Each
 * test starts with a fresh request log and a signed-in user, opens a route or a fragment, acts on
 * it as a user would, and then checks the visible text, the route stack and the logged requests.
 * Where a test needs a special reply, it sets it with log.answer before opening the screen, since
 * the screen asks as soon as it is there. The request counts matter as much as the texts: they
 * show that a delete does not reload its list and that a submission goes out once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import nullDataImg from '../../assets/images/null_data_img.svg';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { routeNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { NewsMineFragment } from '../mine/NewsMineFragment';
import { CollectUnscarmbleList } from './CollectUnscarmbleList';
import {
  MyUnscrambleRoute,
  PaperUnscrambleDetailRoute,
  PaperUnscrambleRoute,
  UnscrambleDraftsRoute,
} from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;
/**
 * Lets a test keep the review reply of draft 7301 back; only the test of repeated taps calls hold
 * on it.
 */
let review: ReturnType<typeof holdableRequest>;

beforeEach(async () => {
  log = logRequests(server.app);
  review = holdableRequest(server.app, 'paper-explain/review/7301');
  // Signs in by default. A test that wants a signed-out user has to overwrite this token itself.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(async () => {
  vi.restoreAllMocks();
  Toast.clear();
  // The toast's mask can outlive the clear call, so the next test waits until it has left the
  // document.
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
});

/**
 * Throws when the title is not shown yet or is shown twice, so wait for the title before calling
 * it.
 */
const rowOf = (title: string) => screen.getByText(title).closest<HTMLElement>('[data-testid="explain-row"]')!;
/**
 * Reads the titles in screen order. The selector needs a span inside a span within the button,
 * which skips a blank cover, as that is a single span.
 */
const titles = () =>
  screen.queryAllByTestId('explain-row').map((row) => row.querySelector('button span span')?.textContent);

describe('the interpretation hub', () => {
  it.each([
    ['signed in', 'PaperUnscramble', true],
    ['signed out', 'LoginActivity', false],
  ])('opens from the mine tab\'s "论文解读" %s as %s', async (_case, routeName, isSignedIn) => {
    if (!isSignedIn) await prefs.set(PrefKeys.accessToken, '');
    await prefs.set(PrefKeys.isLogin, isSignedIn);
    renderNavigator(<NewsMineFragment />);
    // The cell stands in the full grid; signed out, "全部管理" already opens the log-in.
    await tap(screen.findByRole('button', { name: '全部管理' }));
    if (isSignedIn) fireEvent.click(screen.getByRole('button', { name: '论文解读' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', routeName]));
  });

  it("shows the user's counts, and a missing count as 0", async () => {
    void renderNavigator().push(PaperUnscrambleRoute());
    expect(await screen.findByText('已发布的（11）')).toBeInTheDocument();
    expect(screen.getByText('草稿箱（13）')).toBeInTheDocument();
  });

  // One negative, one fractional and one far beyond the exact integers. The valid 4 beside it must
  // still show, so one bad count does not spoil the other.
  it.each([-1, 2.5, 1e308])('shows a count of %j as missing, never as a number', async (count) => {
    log.answer('GET', 'v2/paper-explain/num', {
      code: 200,
      message: '',
      data: { publishNum: count, draftNum: 4 },
    });
    void renderNavigator().push(PaperUnscrambleRoute());
    expect(await screen.findByText('已发布的（-）')).toBeInTheDocument();
    expect(screen.getByText('草稿箱（4）')).toBeInTheDocument();
  });

  it('takes a null count as 0 and leads on before the counts came', async () => {
    log.answer('GET', 'v2/paper-explain/num', {
      code: 200,
      message: '',
      data: { publishNum: 3, draftNum: null },
    });
    const view = renderNavigator();
    void view.push(PaperUnscrambleRoute());
    // Found without waiting, straight after the push, so this 0 stands for counts that have not
    // arrived. The same text further down comes from the null in the reply.
    fireEvent.click(screen.getByRole('button', { name: '草稿箱（0）' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PaperUnscramble', 'UnscrambleDrafts']));
    await view.back();
    expect(await screen.findByText('已发布的（3）')).toBeInTheDocument();
    expect(screen.getByText('草稿箱（0）')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '新建论文解读' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('SelectUnscrambleList'));
  });
});

describe('the drafts', () => {
  // The first three rows match the unVerify, verifying and verifyFailed cases of draftActions. The
  // last one offers neither a status nor a tool.
  it.each([
    ['关系感知图注意力网络的实验复现笔记', null, ['删除', '编辑']],
    ['跨语言实体对齐：数据集与评测', '审核中', []],
    ['代码审查大模型基准的三点思考', '审核失败', ['重新编辑']],
    ['材料发现中的图神经网络综述导读', null, []],
  ])('%s shows the status %j and the buttons %j', async (title, status, buttons) => {
    void renderNavigator().push(UnscrambleDraftsRoute());
    await screen.findByText(title);
    const row = rowOf(title);
    // Both texts are checked for every row, so a null status means that neither of them may
    // appear.
    for (const text of ['审核中', '审核失败'])
      expect(within(row).queryByText(text) !== null).toBe(text === status);
    // The first button is the row itself, which opens the draft; only the tools after it are
    // compared.
    const tools = within(row)
      .getAllByRole('button')
      .slice(1)
      .map((button) => button.textContent);
    expect(tools).toEqual(buttons);
  });

  it('deletes exactly the confirmed row, and a cancel sends nothing', async () => {
    const toasts = recordToasts();
    void renderNavigator().push(UnscrambleDraftsRoute());
    await screen.findByText('线性注意力是否真的够用');
    const before = titles();
    fireEvent.click(within(rowOf('线性注意力是否真的够用')).getByRole('button', { name: '删除' }));
    await tap(screen.findByRole('button', { name: '取消' }));
    // Gives a wrongly sent request the time to reach the log; without this wait the empty result
    // below would prove little.
    await afterPendingWork();
    expect(log.to('DELETE', 'v2/paper-explain/7304')).toEqual([]);
    fireEvent.click(within(rowOf('线性注意力是否真的够用')).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定删除这篇论文解读吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The toast and the row's removal come from one answer, but land apart: wait for both.
    await waitFor(() =>
      expect(titles()).toEqual(before.filter((title) => title !== '线性注意力是否真的够用')),
    );
    await waitFor(() => expect(toasts).toContain('删除成功'));
    expect(log.to('DELETE', 'v2/paper-explain/7304')).toHaveLength(1);
    // Still the one request that opened the list: the row left by the local filter, not by a
    // reload.
    expect(log.to('GET', 'v2/paper-explain/draft')).toHaveLength(1);
  });

  it('says why a delete was refused and keeps the row', async () => {
    const toasts = recordToasts();
    log.answer('DELETE', 'v2/paper-explain/7301', { code: 500, message: '删除失败', data: null });
    void renderNavigator().push(UnscrambleDraftsRoute());
    await tap(within(rowOf(await titleOf(0))).getByRole('button', { name: '删除' }));
    await tap(screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('删除失败'));
    // The refusal does not reach onSuccess, so the filter that removes the row never runs.
    expect(screen.getByText('关系感知图注意力网络的实验复现笔记')).toBeInTheDocument();
  });

  it('shows the edit link in the link dialog', async () => {
    void renderNavigator().push(UnscrambleDraftsRoute());
    // Index 2 is the draft whose review failed, so its edit tool reads "重新编辑" and not "编辑".
    await tap(within(rowOf(await titleOf(2))).getByRole('button', { name: '重新编辑' }));
    expect(await screen.findByRole('heading', { name: '编辑论文解读' })).toBeInTheDocument();
    expect(screen.getByText(/paper-explain\/edit\?id=7303$/)).toBeInTheDocument();
  });
});

/** The title of the draft at `at` of the first page, once it is shown. */
async function titleOf(at: number): Promise<string> {
  const all = [
    '关系感知图注意力网络的实验复现笔记',
    '跨语言实体对齐：数据集与评测',
    '代码审查大模型基准的三点思考',
  ];
  // The index only picks a title from the array above; the row's place on the screen is not
  // checked. Waiting here lets callers use rowOf at once.
  await screen.findByText(all[at]);
  return all[at];
}

describe('a draft', () => {
  it('under review has no "提交审核"', async () => {
    void renderNavigator().push(PaperUnscrambleDetailRoute({ id: 7302 }));
    expect(
      (await screen.findAllByRole('heading', { name: '跨语言实体对齐：数据集与评测' }))[0],
    ).toBeInTheDocument();
    // Checked only after the title has appeared, since a page still loading would have no button
    // either.
    expect(screen.queryByRole('button', { name: '提交审核' })).toBeNull();
  });

  it('is submitted once however often "提交审核" is tapped, and one success page opens', async () => {
    const view = renderNavigator();
    void view.push(PaperUnscrambleDetailRoute({ id: 7301 }));
    const submit = await screen.findByRole('button', { name: '提交审核' });
    // Hold before the first tap, then wait until the request has been asked: this puts the second
    // tap in the middle of a running submission. Releasing earlier would test two separate taps
    // instead.
    const held = review.hold();
    await tap(submit);
    await held.asked;
    fireEvent.click(submit);
    await releaseAndSettle(held);
    expect(await screen.findByText('发布成功')).toBeInTheDocument();
    expect(screen.getByText('请等待管理员在3-7个工作日内审核')).toBeInTheDocument();
    expect(log.to('PUT', 'v2/paper-explain/review/7301')).toHaveLength(1);
    expect(routeNames()).toEqual(['Home', 'PaperUnscrambleDetail', 'UnscrambleSuccess']);
    await view.back();
    expect(routeNames()).toEqual(['Home', 'PaperUnscrambleDetail']);
  });
});

describe('the published interpretations', () => {
  it('delete a row without a reload and open the paper of a row', async () => {
    const toasts = recordToasts();
    void renderNavigator().push(MyUnscrambleRoute());
    await screen.findByText('大语言模型能做好代码审查吗');
    fireEvent.click(within(rowOf('大语言模型能做好代码审查吗')).getByRole('button', { name: '删除' }));
    await tap(screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('大语言模型能做好代码审查吗')).toBeNull());
    await waitFor(() => expect(toasts).toContain('删除成功'));
    // Published interpretations are deleted through a circle address, unlike the drafts, which use
    // v2/paper-explain.
    expect(log.to('DELETE', 'v2/circle/deleteCircleView/7104')).toHaveLength(1);
    expect(log.to('GET', 'v2/paper-explain/publish')).toHaveLength(1);
    fireEvent.click(
      within(rowOf('跨语言实体对齐的对比学习视角')).getByRole('button', {
        name: '关联论文《基于对比学习的小样本跨语言实体对齐》',
      }),
    );
    await waitFor(() => expect(routeNames().at(-1)).toBe('PaperDetailActivity'));
  });
});

describe('the collected interpretations', () => {
  it('ask page 0 of ten and show each as a circle card', async () => {
    renderNavigator(<CollectUnscarmbleList />);
    expect((await screen.findAllByText('发布了论文解读')).length).toBeGreaterThan(0);
    // Comparing the whole array also proves that a single request was sent.
    expect(log.to('GET', 'v2/circle/collect-paper-explain').map((r) => r.query)).toEqual([
      { page: '0', size: '10' },
    ]);
  });
});

describe('an empty interpretation list', () => {
  it.each([
    ['the drafts', 'v2/paper-explain/draft', () => void renderNavigator().push(UnscrambleDraftsRoute())],
    ['the published', 'v2/paper-explain/publish', () => void renderNavigator().push(MyUnscrambleRoute())],
    [
      'the collected',
      'v2/circle/collect-paper-explain',
      () => void renderNavigator(<CollectUnscarmbleList />),
    ],
  ])('of %s shows its 200 x 200 picture and cannot be pulled to refresh', async (_name, path, open) => {
    // Set before open runs, which is why the table holds functions: the first request must already
    // get the empty list.
    log.answer('GET', path, { code: 200, message: '', data: [] });
    open();
    const empty = await screen.findByTestId('empty-view');
    expect(empty).toHaveTextContent('暂无数据···');
    const picture = empty.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(nullDataImg);
    expect([picture.style.width, picture.style.height]).toEqual([
      'calc(200 * var(--dp))',
      'calc(200 * var(--dp))',
    ]);
    // No ancestor may be a pull-to-refresh container; the drafts screen gets this from
    // isEmptyPullable={false}.
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
  });
});
