/*
 * Drives the post detail page through a navigator against the fixture server and checks both what
 * the user sees and what the server stored. Tests that act as a user write a token and scholar id
 * to the preferences first, then open a post and wait for its comment count. Checks that nothing
 * was sent let pending work finish before they look, since a stray request could otherwise arrive
 * after the assertion. The first group covers comments, deleting, sharing, liking and following;
 * the second logs requests to follow the paging.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { postsOf } from '../../../sample-api/state/posts_state';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { ShairPop } from '../../utils/ShairPop';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';
import { renderNavigator } from '../../widgets/test_navigator';
import { CircleDynamicCommentRoute } from './routes';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Toast } from 'antd-mobile';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

/**
 * Has to run before the post opens, so that the page finds the account in place. A scholarId of 0
 * stands for a user without one.
 */
async function signInAs(accountId: string, scholarId: number): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.scholarsId, scholarId);
}

/**
 * Returns once the comment count is on screen. `closed` settles with the page's result when it
 * closes; it is wrapped in an object because an async function that returned the bare promise
 * would itself wait for the page to close.
 */
async function openPost(id: number, index = 3) {
  const view = renderNavigator();
  const closed = view.push(CircleDynamicCommentRoute({ id, index, type: 1 }));
  await screen.findByText(/^评论 \d+$/);
  return { ...view, closed };
}

/**
 * Looked up anew on each call, so a check after a reload reads the element then on screen.
 */
const input = () => screen.getByRole('textbox', { name: '评论' }) as HTMLInputElement;

/**
 * Replaces the whole text, so a caller answering a comment must pass the reply prefix as well.
 */
function submit(text: string): void {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
}

/**
 * Reads the server's state and not the page, so it tells whether a comment really arrived.
 */
const storedComments = (postId: number) =>
  postsOf(server.app.state).comments.filter((c) => c.postId === postId);

describe('the post detail page', () => {
  it('answers a comment with its ids and the whole text, then shows it after the reload', async () => {
    await signInAs('10001', 2001);
    await openPost(7001);
    // Several rows have a reply button; climbing from the text to its row picks the right one.
    const row = screen
      .getByText('这篇解读把关系注意力的动机讲得很清楚。')
      .closest('[data-testid="comment-row"]');
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: '回复' }));
    expect(input().value).toBe('回复陈思远：');
    submit('回复陈思远：赞同');
    // The post starts with three comments, so the count 4 appears only after the sent one was
    // stored and the list reloaded.
    await screen.findByText('评论 4');
    // Answering a top-level comment names that comment, 9001, and leaves the child id 0.
    expect(storedComments(7001).at(-1)).toMatchObject({
      circleDiscussId: 9001,
      circleDiscussIdChild: 0,
      toAccountId: 20011,
      content: '回复陈思远：赞同',
      nameReplyTo: '陈思远',
    });
    expect(input().value).toBe('');
    expect(screen.getByText('回复陈思远：赞同')).toBeInTheDocument();
  });

  it('answers a reply with the thread it sits under and its author', async () => {
    await signInAs('10001', 2001);
    await openPost(7001);
    const row = screen.getByText(/^回复陈思远：同意/).closest('[data-testid="comment-row"]');
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: '回复' }));
    // The tap on reply has already put the prefix into the input; the answer is appended to it.
    submit(`${input().value}收到`);
    await screen.findByText('评论 4');
    // Answering a reply names the reply itself, 9002, and in the child id the comment it sits
    // under, 9001.
    expect(storedComments(7001).at(-1)).toMatchObject({
      circleDiscussId: 9002,
      circleDiscussIdChild: 9001,
      toAccountId: 20012,
    });
  });

  it('shows a comment whole, and a reply without "：" unchanged', async () => {
    await signInAs('10001', 2001);
    await openPost(7001);
    // The stored reply has a second colon; nothing after it is cut.
    expect(screen.getByText('回复陈思远：同意：尤其是负采样那一部分。')).toBeInTheDocument();
  });

  it('refuses the bare reply prefix also after that reply was sent', async () => {
    await signInAs('10001', 2001);
    await openPost(7001);
    const row = screen
      .getByText('这篇解读把关系注意力的动机讲得很清楚。')
      .closest('[data-testid="comment-row"]');
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: '回复' }));
    submit('回复陈思远：赞同');
    await screen.findByText('评论 4');
    // The first send emptied the input, yet the prefix typed again must still count as a reply
    // without content and not go out as an ordinary comment.
    submit('回复陈思远：');
    expect(await screen.findByText('回复内容不能为空')).toBeInTheDocument();
    expect(input().value).toBe('回复陈思远：');
    await afterPendingWork();
    // Three stored at the start plus the one sent above; the refused one adds nothing.
    expect(storedComments(7001)).toHaveLength(4);
  });

  // A reply is begun in each case, so the typed text alone decides the toast: with the prefix it
  // is the reply's, without it the comment's. Zero-width and other invisible characters count as
  // blank.
  it.each([
    ['only the reply prefix', '回复陈思远：  ', '回复内容不能为空'],
    ['blank text', '   ', '评论内容不能为空'],
    ['the reply prefix before a zero-width space', '回复陈思远：\u200b', '回复内容不能为空'],
    ['invisible text', '\u2060\u2800', '评论内容不能为空'],
  ])('sends nothing for %s', async (_case, typed, toast) => {
    await signInAs('10001', 2001);
    await openPost(7001);
    const row = screen
      .getByText('这篇解读把关系注意力的动机讲得很清楚。')
      .closest('[data-testid="comment-row"]');
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: '回复' }));
    submit(typed);
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // A comment sent despite the toast would have reached the server by now.
    await afterPendingWork();
    expect(storedComments(7001)).toHaveLength(3);
  });

  it('comments on the post once the reply prefix was edited away', async () => {
    await signInAs('10001', 2001);
    await openPost(7001);
    fireEvent.click(screen.getAllByRole('button', { name: '回复' })[0]);
    // The text no longer starts with the prefix, so the target chosen by the tap is dropped and
    // the comment goes to the post itself, with the id 0.
    submit('补充一点：代码已开源');
    await screen.findByText('评论 4');
    expect(storedComments(7001).at(-1)).toMatchObject({ circleDiscussId: 0, nameReplyTo: undefined });
  });

  it('keeps the typed text when the comment was refused', async () => {
    await signInAs('10001', 2001);
    // Answers before the route runs, so nothing is stored. The refusal sits in the body's code
    // while the HTTP status stays 200.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.method === 'POST' && request.url.includes('circle-discuss'))
        await reply.send({ code: 500, message: '评论功能维护中', data: null });
    });
    await openPost(7001);
    submit('写得很好');
    expect(await screen.findByText('评论功能维护中')).toBeInTheDocument();
    expect(input().value).toBe('写得很好');
  });

  it('deletes one’s own post and hands the opener its position', async () => {
    await signInAs('10001', 2001);
    // Position 5 differs from the default of openPost, so the result below can only come from the
    // argument passed here.
    const { closed } = await openPost(7002, 5);
    fireEvent.click(screen.getByTestId('title-action'));
    await tap(screen.findByRole('button', { name: '删除' }));
    await expect(closed).resolves.toBe(5);
    expect(postsOf(server.app.state).posts.has(7002)).toBe(false);
  });

  // Both ways of leaving must behave alike: the page waits for the running delete instead of
  // closing at once and losing its result.
  it.each([
    [
      'its back arrow',
      (view: Awaited<ReturnType<typeof openPost>>) => {
        fireEvent.click(screen.getByRole('img', { name: '返回' }));
        return view.closed;
      },
    ],
    ['the back key', (view: Awaited<ReturnType<typeof openPost>>) => view.navigator().maybePop()],
  ])('closed by %s while its delete runs, hands the opener the position once deleted', async (_by, back) => {
    const held = holdRequest(server.app, 'users/circle-content/delete');
    await signInAs('10001', 2001);
    const view = await openPost(7002, 5);
    fireEvent.click(screen.getByTestId('title-action'));
    await tap(screen.findByRole('button', { name: '删除' }));
    // The delete must have reached the server before the page is asked to close, or the test would
    // cover a plain close.
    await held.asked;
    void back(view);
    await afterPendingWork();
    // While the delete is unanswered the detail page is still the top screen.
    expect(view.routeNames().at(-1)).toBe('CircleDynamicComment');
    await releaseAndSettle(held);
    await expect(view.closed).resolves.toBe(5);
    expect(postsOf(server.app.state).posts.has(7002)).toBe(false);
  });

  it('closed while a refused delete runs, hands back nothing', async () => {
    const held = holdRequest(server.app, 'users/circle-content/delete');
    // Swaps the payload on its way out, so the page sees a refusal whatever the route did. The
    // test therefore looks at the page's result and not at the stored post.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('circle-content/delete')
        ? JSON.stringify({ code: 500, message: '删除失败', data: null })
        : payload,
    );
    await signInAs('10001', 2001);
    const view = await openPost(7002, 5);
    fireEvent.click(screen.getByTestId('title-action'));
    await tap(screen.findByRole('button', { name: '删除' }));
    await held.asked;
    void view.navigator().maybePop();
    await releaseAndSettle(held);
    await expect(view.closed).resolves.toBeUndefined();
  });

  it.each<[string, string, number]>([
    ['another author’s post', '10001', 2001],
    ['a user without a scholar id', '10002', 0],
  ])('offers no delete on %s', async (_case, accountId, scholarId) => {
    await signInAs(accountId, scholarId);
    await openPost(accountId === '10001' ? 7003 : 7001);
    fireEvent.click(screen.getByTestId('title-action'));
    // Waits until the sheet is open; before that the missing buttons would prove nothing.
    await screen.findByRole('button', { name: '取消' });
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it('offers "分享" for a full-text request and shares its paper page', async () => {
    const share = vi.spyOn(ShairPop, 'showShairPop').mockImplementation(() => undefined);
    await signInAs('10001', 2001);
    await openPost(7011);
    fireEvent.click(screen.getByTestId('title-action'));
    await tap(screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The first argument is left out of the comparison; the rest are the title, the page path and
    // an empty string.
    expect(share.mock.calls[0].slice(1)).toEqual([
      'Retrieval-Augmented Generation for Code Completion',
      'paperDetail/880202',
      '',
    ]);
    // Undone by hand, since the afterEach that restores mocks belongs to the second group only.
    share.mockRestore();
  });

  it('says "该用户尚未认领人才" for a tap on an author without a scholar id', async () => {
    await signInAs('10001', 2001);
    const view = await openPost(7006);
    fireEvent.click(screen.getAllByText('赵明轩')[0]);
    expect(await screen.findByText('该用户尚未认领人才')).toBeInTheDocument();
    // The toast takes the place of navigation: the detail page stays on top.
    expect(view.routeNames().at(-1)).toBe('CircleDynamicComment');
  });

  it('likes the post and counts it', async () => {
    await signInAs('10001', 2001);
    await openPost(7003);
    const like = screen.getByTestId('detail-like');
    expect(like).toHaveTextContent('12');
    fireEvent.click(like);
    await waitFor(() => expect(like).toHaveTextContent('13'));
    expect(like).toHaveAttribute('aria-pressed', 'true');
  });

  // Only type 0 shows them. Undefined is listed apart because a mere falsy test would treat it
  // like 0.
  it.each<[number | undefined, boolean]>([
    [0, true],
    [1, false],
    [undefined, false],
  ])('opened with type %j shows the badge and the follow button: %s', async (type, isShown) => {
    await signInAs('20012', 3102);
    // Pushed directly because openPost fixes the type to 1, which hides the follow button.
    void renderNavigator().push(CircleDynamicCommentRoute({ id: 7003, index: 0, type }));
    await screen.findByText('评论 0');
    expect(screen.queryByRole('img', { name: '关注' }) !== null).toBe(isShown);
    expect(screen.queryAllByRole('img', { name: '认证' }).length > 0).toBe(isShown);
  });

  it('follows the author from the detail page', async () => {
    await signInAs('20012', 3102);
    void renderNavigator().push(CircleDynamicCommentRoute({ id: 7003, index: 0, type: 0 }));
    await tap(screen.findByRole('img', { name: '关注' }));
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '关注' })).toBeNull();
  });

  // Only the https address is drawn. For file, data and server-relative paths the img element
  // stays but gets no src, so nothing is requested.
  it.each([
    ['https://pictures.example.cn/explain/7001.png', true],
    ['file:///data/data/app/files/cover.png', false],
    ['data:image/png;base64,AAAA', false],
    ['/files/papers/figure-1.svg', false],
  ])('draws the interpretation picture %s: %s', async (imageUrl, isDrawn) => {
    // Changed in the server's state before the page opens, so the first load already carries the
    // address.
    postsOf(server.app.state).posts.get(7001)!.imageUrl = imageUrl;
    await openPost(7001);
    const picture = screen.getByTestId('detail-body').querySelector('img');
    expect(picture).not.toBeNull();
    if (isDrawn) expect(picture).toHaveAttribute('src', imageUrl);
    else expect(picture).not.toHaveAttribute('src');
  });

  it('closes without a result from its back arrow', async () => {
    await signInAs('10001', 2001);
    const { closed } = await openPost(7001);
    fireEvent.click(screen.getByRole('img', { name: '返回' }));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('the comment pages', () => {
  let log: RequestLog;
  beforeEach(() => {
    // A new log for each test, so the page numbers below count only that test's requests.
    log = logRequests(server.app);
  });
  afterEach(() => {
    // The offsetParent spy sits on a shared prototype and would otherwise change the layout seen
    // by later tests.
    vi.restoreAllMocks();
    Toast.clear();
  });
  const pages = () => log.to('GET', 'v2/circle/circle-discuss').map((r) => r.query.pageNo);

  it('asks nothing more when the first page fits the screen, also after a sent comment', async () => {
    // A laid-out page whose footer is in view from the start: a list must still wait for the user.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const toasts = recordToasts();
    await signInAs('10001', 2001);
    await openPost(7001);
    submit('写得很好');
    await screen.findByText('评论 4');
    await afterPendingWork();
    // The first 0 is the opening load, the second the refresh after the comment; no page 1 was
    // asked in between.
    expect(pages()).toEqual(['0', '0']);
    expect(toasts).not.toContain('没有更多回答了···');
    expect(screen.getByText('上拉加载更多~')).toBeInTheDocument();
  });

  it('says an empty later page, ends the list for good and still asks the next number on a pull-up', async () => {
    const toasts = recordToasts();
    await signInAs('10001', 2001);
    await openPost(7001);
    // The three comments fit on page 0, so page 1 comes back empty and ends the list.
    await pullUpUntil(() => expect(pages()).toEqual(['0', '1']));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
    expect(toasts).toEqual(['没有更多回答了···']);
    pullUp();
    await waitFor(() => expect(pages()).toEqual(['0', '1', '2']));
    // Page 2 is empty as well and brings its own toast, although the end line already shows.
    await waitFor(() => expect(toasts).toHaveLength(2));
    submit('写得很好');
    await screen.findByText('评论 4');
    await afterPendingWork();
    // The refresh asks page 0 again; the end line stays.
    expect(pages()).toEqual(['0', '1', '2', '0']);
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });
});
