/*
 * Drives the cooperation post page through a real navigator against a fixture server, checking
 * what the user sees and what reaches the server. Before each test a new request log is attached,
 * the collect request is made holdable and an access token is stored, so the page opens signed in.
 * The tests then mostly run in one order: open the post, wait for its comment count, act, and
 * compare the logged bodies or the toasts. Canned answers stand in for refusals, and held requests
 * freeze the page in the middle of a call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { postsOf } from '../../../../sample-api/state/posts_state';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../../test/held_request';
import { pullUpUntil } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pageNames } from '../../../test/routes';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { AcademicCooperationDetailRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;
/**
 * Made anew for each test's server; requests to this path run through normally until a test calls
 * hold().
 */
let collect: ReturnType<typeof holdableRequest>;

beforeEach(async () => {
  log = logRequests(server.app);
  collect = holdableRequest(server.app, 'circle/circle-like');
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});
// Puts spied functions back, so that one test's spies don't carry over into the next.
afterEach(() => vi.restoreAllMocks());

const COOPERATION = 7005;

/**
 * The comment count is drawn with the post itself, so once this resolves the input bar is there
 * too and callers may use it at once. The void keeps act from receiving the push promise, which
 * would make it an asynchronous act that nobody awaits.
 */
async function openPost(id = COOPERATION) {
  const view = renderNavigator();
  act(() => void view.push(AcademicCooperationDetailRoute({ id })));
  await screen.findByText(/^评论 \d+$/);
  return view;
}

/**
 * A function and not a stored element, so each use reads the input as it is currently rendered.
 */
const input = () => screen.getByRole('textbox', { name: '我来说几句' }) as HTMLInputElement;
/**
 * Submits the form directly, without a click on a send button; the change event has to come first
 * because the page reads the text from its own state.
 */
function submit(text: string): void {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
}
/**
 * Bodies in the order they were sent; an empty array therefore proves that a text was stopped
 * before the network.
 */
const sentComments = () => log.to('POST', 'v2/circle/circle-discuss').map((request) => request.body);
/**
 * Takes the first comment row that shows exactly this name. With no such row the assertion hides
 * an undefined, and within() throws instead of the test passing quietly.
 */
const reply = (name: string) =>
  fireEvent.click(
    within(
      screen.getAllByTestId('comment-row').find((row) => within(row).queryByText(name) !== null)!,
    ).getByRole('button', { name: '回复' }),
  );

describe('学术合作详情', () => {
  it('shows the post with its kind and time, folds its long text behind "全部" and counts its comments', async () => {
    await openPost();
    expect(screen.getByRole('heading', { name: '招募知识图谱推理方向的合作伙伴' })).toBeInTheDocument();
    expect(screen.getByText('学术合作')).toBeInTheDocument();
    expect(screen.getByText('评论 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull();
  });

  it('opens a cooperation post of the home feed under its card’s headline', async () => {
    await openPost(5001);
    expect(screen.getByRole('heading', { name: '寻求大模型高效微调方向的合作伙伴' })).toBeInTheDocument();
  });

  // A plain comment carries '0' in both discuss ids and in toAccountId. The count going from 1 to
  // 2 is awaited first, since the input is cleared after the server's answer and not on submit.
  it('comments on the post, clears the input once the server took it, and shows the new count', async () => {
    await openPost();
    submit('很感兴趣');
    await screen.findByText('评论 2');
    expect(sentComments()).toEqual([
      {
        circleContentId: '7005',
        circleDiscussId: '0',
        circleDiscussIdChild: '0',
        content: '很感兴趣',
        toAccountId: '0',
      },
    ]);
    expect(input().value).toBe('');
    expect(screen.getByText('很感兴趣')).toBeInTheDocument();
  });

  // The same prefix means two things here. While 陈思远 is chosen it sends the comment's id 9004 and
  // account 20011; once that reply went through, the choice is gone, so the second text goes out
  // with zeros although it starts alike.
  it('replies to a comment with its ids, then sends a text with the old prefix as a plain comment', async () => {
    await openPost();
    reply('陈思远');
    expect(input().value).toBe('回复陈思远：');
    expect(input()).toHaveFocus();
    submit('回复陈思远：欢迎联系');
    await screen.findByText('评论 2');
    submit('回复陈思远：再补充一点');
    await screen.findByText('评论 3');
    expect(sentComments()).toEqual([
      {
        circleContentId: '7005',
        circleDiscussId: '9004',
        circleDiscussIdChild: '0',
        content: '回复陈思远：欢迎联系',
        toAccountId: '20011',
      },
      {
        circleContentId: '7005',
        circleDiscussId: '0',
        circleDiscussIdChild: '0',
        content: '回复陈思远：再补充一点',
        toAccountId: '0',
      },
    ]);
    // The plain comment was stored last, which leaves the reply second from the end.
    expect(postsOf(server.app.state).comments.at(-2)).toMatchObject({ nameReplyTo: '陈思远' });
  });

  // Without trimming first, the two leading blanks would keep the text from starting with the
  // prefix, and it would go out as a plain comment with zeros for ids.
  it('trims the text first: blanks before the prefix still make a reply, sent without them', async () => {
    await openPost();
    reply('陈思远');
    submit('  回复陈思远：欢迎联系 ');
    await screen.findByText('评论 2');
    expect(sentComments()).toEqual([
      {
        circleContentId: '7005',
        circleDiscussId: '9004',
        circleDiscussIdChild: '0',
        content: '回复陈思远：欢迎联系',
        toAccountId: '20011',
      },
    ]);
  });

  it.each([
    ['blanks', '   ', '评论内容不能为空', false],
    ['the bare prefix', '回复陈思远：  ', '回复内容不能为空', true],
    ['invisible characters', '\u200b\u3164', '评论内容不能为空', false],
    ['the prefix before a word joiner', '回复陈思远：\u2060', '回复内容不能为空', true],
    ['the first prefix before any choice', '回复(需修改)', '回复内容不能为空', false],
  ])('refuses %s before sending', async (_what, text, toast, isReply) => {
    const toasts = recordToasts();
    await openPost();
    if (isReply) reply('陈思远');
    submit(text);
    // Comparing the whole array also rules out a second toast.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(input().value).toBe(text);
    expect(sentComments()).toEqual([]);
  });

  // The refusal is set for POST after the page has loaded; the comments are read by GET on the
  // same path and stay unaffected.
  it('keeps a refused comment in the input and says why', async () => {
    const toasts = recordToasts();
    await openPost();
    log.answer('POST', 'v2/circle/circle-discuss', { code: 500, message: '评论功能维护中', data: null });
    submit('写得很好');
    await waitFor(() => expect(toasts).toEqual(['评论功能维护中']));
    expect(input().value).toBe('写得很好');
  });

  // The second tap falls while the first request is held, and the icon must still read as
  // uncollected. That tap must send nothing: the log ends with two bodies, 'true' and then
  // 'false', where a leaked tap would add a third.
  it('collects and uncollects, each once per tap and only after the server took it', async () => {
    await openPost();
    const icon = () => screen.getByRole('button', { name: '收藏' });
    const held = collect.hold();
    fireEvent.click(icon());
    await held.asked;
    fireEvent.click(icon());
    expect(icon()).toHaveAttribute('aria-pressed', 'false');
    await releaseAndSettle(held);
    await waitFor(() => expect(icon()).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(icon());
    await waitFor(() => expect(icon()).toHaveAttribute('aria-pressed', 'false'));
    expect(log.to('POST', 'v2/circle/circle-like').map((r) => r.body)).toEqual([
      { id: '7005', isLike: 'true' },
      { id: '7005', isLike: 'false' },
    ]);
  });

  // The button first goes because the page patches its own copy of the post. Sending a comment
  // then loads the post again, so its continued absence shows that the server kept the follow as
  // well.
  it('follows the author, whose button then goes, also after a reload', async () => {
    const toasts = recordToasts();
    await openPost(7004);
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    await waitFor(() => expect(toasts).toEqual(['关注成功']));
    await waitFor(() => expect(screen.queryByRole('button', { name: '关注' })).toBeNull());
    expect(log.to('POST', 'v1/users/follow').map((r) => r.body)).toEqual([
      { followeeId: '3105', type: 'people' },
    ]);
    submit('赞');
    await screen.findByText('评论 1');
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
  });

  it("opens the scholar page of a comment's author", async () => {
    await openPost();
    fireEvent.click(screen.getByText('陈思远'));
    await waitFor(() =>
      expect(pageNames()).toEqual(['Home', 'AcademicCooperationDetail', 'PersonalInfoActivity']),
    );
  });

  // Waiting for the toast first makes sure that the empty page has been answered before the next
  // pull begins.
  it('says when a later page brings nothing, and asks the page after it on the next pull', async () => {
    const toasts = recordToasts();
    await openPost();
    await pullUpUntil(() => expect(toasts).toContain('没有更多回答了···'));
    await pullUpUntil(() => expect(log.to('GET', 'v2/circle/circle-discuss').at(-1)?.query.pageNo).toBe('2'));
  });

  // The hold must be in place before the push, or the first load could finish before the loading
  // view is looked at.
  it('shows its title bar with the collect icon uncollected over the loading view until the post came', async () => {
    const held = holdableRequest(server.app, 'v2/circle/circle-discuss').hold();
    const view = renderNavigator();
    act(() => void view.push(AcademicCooperationDetailRoute({ id: COOPERATION })));
    await held.asked;
    expect(screen.getByText('学术合作详情')).toBeInTheDocument();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // Shadows the outer collect: here it is the button, not the holdable request.
    const collect = screen.getByRole('button', { name: '收藏' });
    expect(collect).toHaveAttribute('aria-pressed', 'false');
    // Nothing to collect yet: the tap sends nothing.
    const before = log.requests.length;
    fireEvent.click(collect);
    // Gives a wrongly sent request time to reach the log; counting right after the tap could pass
    // too early.
    await afterPendingWork();
    expect(log.requests).toHaveLength(before);
    await releaseAndSettle(held);
    expect(await screen.findByRole('textbox')).toBeInTheDocument();
  });

  // Set before the page opens, so the very first load is refused. The post then stays unknown,
  // which is why no input bar appears.
  it('shows the error view with a retry, not the loading view, when the first load fails', async () => {
    log.answer('GET', 'v2/circle/circle-discuss', { code: 500, message: '服务繁忙', data: null });
    const view = renderNavigator();
    act(() => void view.push(AcademicCooperationDetailRoute({ id: COOPERATION })));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
