/*
 * Drives the published interpretation's page through the navigator against a fixture server, from
 * loading to commenting. Each test opens the route with a seeded id, acts on the page as a user
 * would, and then checks the screen, the request log or the server's stored comments. The log and
 * the access token are set up before each test, because the page sends its requests as soon as it
 * opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { postsOf } from '../../../sample-api/state/posts_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { PaperUnscrambleScassesDetailRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

// Waits until the toast's mask has left the document, so a message from one test cannot be found
// by the next.
afterEach(async () => {
  vi.restoreAllMocks();
  Toast.clear();
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
});

/**
 * Resolves only once "正文" is on the screen, so the tests that use it start with the interpretation
 * loaded. The tests of the loading and error states push the route themselves.
 */
async function openExplain(id: number) {
  const view = renderNavigator();
  void view.push(PaperUnscrambleScassesDetailRoute({ id }));
  await screen.findByText('正文');
  return view;
}

/**
 * A function and not a constant: the box is looked up again at each use, so its current value is
 * read.
 */
const input = () => screen.getByRole('textbox', { name: '评论' }) as HTMLInputElement;
/**
 * Submits the form directly, without pressing a key or a button.
 */
function submit(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
}
/**
 * Reads what the server stored, so a test can check the ids sent along with a comment, which the
 * page does not show.
 */
const storedComments = (postId: number) =>
  postsOf(server.app.state).comments.filter((c) => c.postId === postId);

describe('a published interpretation', () => {
  it('shows only its title bar and the loading view until the interpretation came', async () => {
    // The hold must be in place before the push, or the reply could arrive before the waiting
    // state is checked.
    const held = holdableRequest(server.app, 'v2/paper-explain/paper-release-detail/7001').hold();
    void renderNavigator().push(PaperUnscrambleScassesDetailRoute({ id: 7001 }));
    await held.asked;
    // Lets pending work finish, so the absences checked below are not merely those of a first
    // render.
    await afterPendingWork();
    expect(screen.getByText('论文解读详情')).toBeInTheDocument();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '评论' })).toBeNull();
    expect(screen.queryByText('相关讨论')).toBeNull();
    held.release();
    expect(await screen.findByRole('textbox', { name: '评论' })).toBeInTheDocument();
  });

  it('shows its circles, its paper with the people and facts, and a body that runs no script', async () => {
    await openExplain(7001);
    expect(
      screen.getByRole('heading', { level: 1, name: '一文读懂关系感知的图注意力网络' }),
    ).toBeInTheDocument();
    // `textContent` is compared as it stands, so the two spaces after each circle's name count.
    expect(screen.getAllByRole('button', { name: /^#/ }).map((tag) => tag.textContent)).toEqual([
      '#人工智能  ',
      '#知识图谱  ',
    ]);
    expect(screen.getByText(/^《面向知识图谱补全的关系感知图注意力网络》/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '林晓岚' })).toHaveAttribute('data-testid', 'author-chip');
    expect(screen.getByText('· 计算机学报')).toBeInTheDocument();
    expect(screen.getByText('· 9次引用')).toBeInTheDocument();
    expect(screen.getByText('本文从动机、方法和实验三个方面解读这篇论文。')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '模型结构图' })).not.toHaveAttribute('onerror');
    expect(document.querySelector('main script')).toBeNull();
    // The element check above would miss a script that ran and was then removed, hence the look at
    // the flag on `window`.
    expect((window as unknown as { __explainScriptRan?: boolean }).__explainScriptRan).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: '论文详情>>' }));
    await waitFor(() => expect(pageNames().at(-1)).toBe('PaperDetailActivity'));
  });

  // Without a title the brackets stay, empty, and only the button to the paper is left out.
  it('has no paper link for an interpretation without its paper', async () => {
    await openExplain(7003);
    expect(screen.getByText('《》')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '论文详情>>' })).toBeNull();
  });

  it('shows the error view with a retry when the detail is refused', async () => {
    // The refusal is registered before the page opens, so it meets the first request.
    log.answer('GET', 'v2/paper-explain/paper-release-detail/7001', {
      code: 500,
      message: '解读不存在',
      data: null,
    });
    void renderNavigator().push(PaperUnscrambleScassesDetailRoute({ id: 7001 }));
    expect(await screen.findByText('解读不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  it('shares its page', async () => {
    await openExplain(7001);
    fireEvent.click(screen.getByText('分享'));
    expect(await screen.findByText('微信好友')).toBeInTheDocument();
  });

  it('says when a later discussion page is empty', async () => {
    const toasts = recordToasts();
    await openExplain(7001);
    // The three rows of the first page must be there before the pull-up, which then asks for a
    // page with nothing new.
    await waitFor(() => expect(screen.getAllByTestId('discussion-row')).toHaveLength(3));
    await pullUpUntil(() => expect(toasts).toContain('没有更多回答了···'));
    expect(screen.getAllByTestId('discussion-row')).toHaveLength(3);
  });

  // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
  // spaces at both ends are part of the match.
  it('shows " 暂无讨论内容 " without comments', async () => {
    await openExplain(7101);
    expect(await screen.findByText(' 暂无讨论内容 ', { normalizer: (t) => t })).toBeInTheDocument();
  });

  // Covers that a reply's target lasts for one successful comment only. The second text begins
  // with the same prefix but is typed by hand after the box was cleared, so it must be stored as a
  // plain comment.
  it('replies to a row with its three ids, then comments on the post with the old prefix', async () => {
    await openExplain(7001);
    const row = (await screen.findByText('这篇解读把关系注意力的动机讲得很清楚。')).closest(
      '[data-testid="discussion-row"]',
    ) as HTMLElement;
    // The search is limited to this row, since `getByRole` throws when several buttons match.
    fireEvent.click(within(row).getByRole('button', { name: '回复' }));
    expect(input().value).toBe('回复陈思远：');
    submit('回复陈思远：赞同');
    await screen.findByText('回复陈思远：赞同');
    expect(storedComments(7001).at(-1)).toMatchObject({ circleDiscussId: 9001, toAccountId: 20011 });
    // The empty box shows that the first comment was accepted, and it must come before the second
    // one is typed.
    expect(input().value).toBe('');
    submit('回复陈思远：再补充');
    await screen.findByText('回复陈思远：再补充');
    // Both ids are 0 here, against 9001 and 20011 for the reply above: the prefix in the text
    // alone does not make a reply.
    expect(storedComments(7001).at(-1)).toMatchObject({ circleDiscussId: 0, toAccountId: 0 });
  });

  it('sends nothing for blanks', async () => {
    const toasts = recordToasts();
    await openExplain(7001);
    submit('   ');
    expect(toasts).toContain('评论内容不能为空');
    // A request that was wrongly started would need time to reach the log, so pending work is
    // awaited before the log is checked for none.
    await afterPendingWork();
    expect(log.to('POST', 'v2/circle/circle-discuss')).toHaveLength(0);
  });
});
