/*
 * Runs the question lists against a fixture server: the two tabs of "我的问题" and the list of
 * followed questions. Each case signs in by storing a token, opens a list and then compares the
 * rows shown with the queries logged. The cases also open rows, because what the opened page hands
 * back decides whether its row stays. Titles carry their position, so a removed row shows up as a
 * renumbered list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { pullUpUntil } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pageNames } from '../../../test/routes';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { FollowProblem } from './question_list';
import { MyproblemRoute } from './routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  // The token is issued straight from the server state and stored, which spares the cases a login
  // through the pages.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});
afterEach(() => vi.restoreAllMocks());

const listQueries = () => log.to('GET', 'v2/circle/question-answer').map((request) => request.query);
/**
 * A row's first child is its title with the number in front. This throws while there are no rows,
 * so callers first wait for one.
 */
const titles = () => screen.getAllByTestId('question-row').map((row) => row.firstElementChild?.textContent);

async function openPage() {
  const view = renderNavigator();
  // `void` keeps the push's promise from act, which would otherwise wait for the page to close.
  act(() => void view.push(MyproblemRoute({})));
  await screen.findByText('1:知识图谱补全中如何构造高质量的负样本？');
  return view;
}

describe('我的问题', () => {
  it('asks for the asked questions first and for the answers only once their tab is shown', async () => {
    await openPage();
    // Compares the whole log, so a request for the answers sent ahead of their tab would fail
    // here.
    expect(listQueries()).toEqual([{ pageSize: '10', pageNo: '0', type: '1' }]);
    expect(screen.getAllByTestId('question-row')[0]).toHaveTextContent('0收藏0评论');
    fireEvent.click(screen.getByRole('tab', { name: '我的回答' }));
    expect(await screen.findByText('1:小样本目标检测有哪些值得关注的新进展？')).toBeInTheDocument();
    expect(listQueries().at(-1)).toEqual({ pageSize: '10', pageNo: '0', type: '2' });
    expect(screen.getAllByTestId('question-row')[0]).toHaveTextContent('1赞同0评论');
  });

  // Page 0 brings 10 rows and page 1 the eleventh. Page 2 is empty and raises the toast, and the
  // next pull asks for page 3 rather than page 2 again.
  it('pages on, says when nothing more came, and asks the page after it on the next pull', async () => {
    const toasts = recordToasts();
    await openPage();
    await pullUpUntil(() => expect(titles()).toHaveLength(11));
    expect(titles()[10]).toBe('11:图谱问答系统如何处理多跳推理？');
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    await pullUpUntil(() => expect(listQueries().at(-1)?.pageNo).toBe('3'));
    expect(titles()).toHaveLength(11);
  });

  // Going back hands over no position, so the row stays; deleting hands back the row's index, here
  // 0, and the second answer moves up as number 1.
  it('drops an answer deleted on its page, and keeps it when the page was only read', async () => {
    const view = await openPage();
    fireEvent.click(screen.getByRole('tab', { name: '我的回答' }));
    await tap(screen.findByText('1:小样本目标检测有哪些值得关注的新进展？'));
    await screen.findByText('查看全部6个回答>');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'Myproblem']));
    expect(titles()[0]).toBe('1:小样本目标检测有哪些值得关注的新进展？');
    fireEvent.click(screen.getByText('1:小样本目标检测有哪些值得关注的新进展？'));
    await tap(screen.findByRole('button', { name: '删除' }));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Myproblem']));
    await waitFor(() => expect(titles()[0]).toBe('1:深度学习模型的可复现性应该如何保证？'));
  });

  it('opens the question form with "发布"', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'Myproblem', 'PublishAcademicActivity']));
  });
});

describe('the followed questions', () => {
  // Unlike the answers, a followed question leaves the list after a mere visit, with no action on
  // its page.
  it('asks with type 3 and drops the opened question on return, numbering the rest anew', async () => {
    const view = renderNavigator(<FollowProblem />);
    await screen.findByText('1:小样本目标检测有哪些值得关注的新进展？');
    expect(listQueries()).toEqual([{ pageSize: '10', pageNo: '0', type: '3' }]);
    fireEvent.click(screen.getByText('1:小样本目标检测有哪些值得关注的新进展？'));
    await screen.findByText(/^回答 \d+$/);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    await waitFor(() => expect(titles()[0]).toBe('1:深度学习模型的可复现性应该如何保证？'));
  });
});
