/*
 * Tests the question page against a fixture server: its header, its paged answers, the threads of
 * replies under them, and the one input that serves answers, comments and replies. Each test
 * starts with a fresh request log and a stored token for account 10001. The row tapped last before
 * a submit decides where the text goes, so many tests tap first and then read the logged request.
 * Threads page by a timestamp cursor while answers page by number, and the tests check these two
 * sequences separately. Some tests hold or rewrite server responses to reach timings and data the
 * fixtures do not give.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pullDownUntil, pullUpUntil } from '../../../test/pull_up';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { QAndADetailsRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  // The log is attached before a page opens, so the very first load is in it and page sequences
  // can be compared from '0' on.
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});
// Puts console.error back after the test that spies on it, so later tests see the real one.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for a count made of digits, the sign that the question has loaded. Tests with a failing
 * load or an unusable count push the route themselves, as this wait would not end for them.
 */
async function openQuestion(id: number | string = 5002) {
  const view = renderNavigator();
  act(() => void view.push(QAndADetailsRoute({ id })));
  await screen.findByText(/^回答 \d+$/);
  return view;
}

const input = () => screen.getByRole('textbox', { name: '我来说几句' }) as HTMLInputElement;

function submit(text: string): void {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
}

/**
 * Finds the row of an answer from its text; this is also the element a test taps to aim a comment
 * at that answer.
 */
const answerRow = (text: string) =>
  screen.getByText(text).closest<HTMLElement>('[data-testid="answer-row"]')!;
/**
 * The replies and their unfold control sit beside the answer row, not inside it, so lookups in a
 * thread have to start at the parent. It is a function because a reload may replace the elements.
 */
const threadOf = (answerText: string) => answerRow(answerText).parentElement!;
const CHEN_ANSWER = '推荐关注开放词表检测与大规模视觉语言预训练，迁移到工业缺陷场景效果不错。';

/**
 * Unfolds a thread by its control and waits for a first reply. The label includes the reply count,
 * so the caller must pass the text as drawn, such as 展开3条回复 > for three replies.
 */
async function openThread(answerText: string, label: string): Promise<void> {
  fireEvent.click(within(threadOf(answerText)).getByRole('button', { name: label }));
  await waitFor(() =>
    expect(within(threadOf(answerText)).getAllByTestId('reply-row').length).toBeGreaterThan(0),
  );
}

describe('the question page', () => {
  it('shows the question with five of its seven circles, its answer count and its first page of answers', async () => {
    await openQuestion();
    expect(
      screen.getByRole('heading', { name: '小样本目标检测有哪些值得关注的新进展？' }),
    ).toBeInTheDocument();
    // The names of circle buttons start with #, which sets them apart from the other buttons. Five
    // are expected although the question has seven.
    const tags = screen.getAllByRole('button', { name: /^#/ }).map((tag) => tag.textContent);
    expect(tags).toEqual(['#计算机视觉', '#人工智能', '#自然语言处理', '#新能源材料', '#储能技术']);
    expect(screen.getByText('回答 6')).toBeInTheDocument();
    expect(screen.getAllByTestId('answer-row')).toHaveLength(5);
    expect(screen.getByRole('button', { name: '已关注' })).toHaveAttribute('aria-pressed', 'true');
  });

  // A negative number, a fraction and a number far too large are all valid JSON numbers, yet none
  // of them can be a count, so the page must show a dash for each.
  it.each([-12, 2.5, 1e308])('shows an answer count of %j as missing', async (discussNum) => {
    server.app.addHook('onSend', async (request, _reply, payload) => {
      // The hook sees every response of the server, so those of other paths are handed on
      // unchanged.
      if (!request.url.includes('circle/circle-discuss')) return payload;
      const body = JSON.parse(String(payload)) as { data: { circleContent: { discussNum: unknown } } };
      body.data.circleContent.discussNum = discussNum;
      return JSON.stringify(body);
    });
    // openQuestion looks for digits after the label and would wait in vain for the dash expected
    // here.
    const view = renderNavigator();
    act(() => void view.push(QAndADetailsRoute({ id: 5002 })));
    expect(await screen.findByText('回答 -')).toBeInTheDocument();
  });

  it.each([
    [
      'no row tapped: an answer, its text whole in the query',
      async () => {},
      'A&B=C #1 好',
      { method: 'POST', path: 'v2/circle/circle-question', query: { id: '5002', content: 'A&B=C #1 好' } },
    ],
    [
      'an answer tapped: a comment on that answer',
      async () => fireEvent.click(answerRow(CHEN_ANSWER)),
      '很有帮助',
      {
        method: 'POST',
        path: 'v2/circle/circle-discuss',
        body: {
          circleContentId: '7202',
          circleDiscussId: '0',
          circleDiscussIdChild: '0',
          content: '很有帮助',
          toAccountId: '0',
        },
      },
    ],
    [
      'a reply tapped: a reply naming the comment, its thread and its author',
      async () => {
        // A reply row exists only once its thread is open, so the thread is unfolded before the
        // tap.
        await openThread(CHEN_ANSWER, '展开3条回复 >');
        // The handler belongs to the row, and the match is on a part of the text because the row
        // draws the name and the reply together.
        fireEvent.click(screen.getByText(/小目标仍然偏弱/).closest('[data-testid="reply-row"]')!);
      },
      '回复陈思远：谢谢 ',
      {
        method: 'POST',
        path: 'v2/circle/circle-discuss',
        body: {
          circleContentId: '7202',
          circleDiscussId: '9302',
          circleDiscussIdChild: '9301',
          content: '回复陈思远：谢谢 ',
          toAccountId: '20011',
        },
      },
    ],
  ])('sends for %s', async (_case, choose, text, expected) => {
    const toasts = recordToasts();
    await openQuestion();
    await choose();
    submit(text);
    await waitFor(() => expect(toasts).toEqual([]));
    // A refused text stays in the field, as a later test shows, so an empty field tells that the
    // server accepted this one and the request can be read from the log.
    await waitFor(() => expect(input().value).toBe(''));
    const sent = log.to(expected.method, expected.path).at(-1);
    expect(sent).toBeDefined();
    // The cases differ in shape, and the in check picks the comparison that fits: the first has a
    // query, the other two a body.
    if ('query' in expected) expect(sent!.query).toEqual(expected.query);
    if ('body' in expected) expect(sent!.body).toEqual(expected.body);
  });

  // Follows three texts in a row: an answer raises the count from 6 to 7, a comment on a tapped
  // answer brings a toast, and the next text is an answer again and gives 8. The last step shows
  // that a target lasts for one successful submit.
  it('shows the new answer and count after an answer, and the server’s words after a comment', async () => {
    const toasts = recordToasts();
    await openQuestion();
    submit('试试元学习');
    expect(await screen.findByText('回答 7')).toBeInTheDocument();
    expect(screen.getByText('试试元学习')).toBeInTheDocument();
    fireEvent.click(answerRow(CHEN_ANSWER));
    submit('赞同');
    await waitFor(() => expect(toasts).toContain('评论成功'));
    // The next text without a new tap answers the question again.
    submit('再补充一点');
    expect(await screen.findByText('回答 8')).toBeInTheDocument();
  });

  it.each([
    ['blank text', '   '],
    ['an empty field', ''],
  ])('sends nothing for %s and says so', async (_case, text) => {
    await openQuestion();
    submit(text);
    expect(await screen.findByText('评论内容不能为空')).toBeInTheDocument();
    await afterPendingWork();
    // Answers and comments use different paths, so the check covers POST requests to any of them.
    expect(log.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  // The refusal is set once the question has loaded, and it concerns POST alone, so the only thing
  // that fails is the comment.
  it('keeps the typed text when the comment was refused, and says why', async () => {
    await openQuestion();
    log.answer('POST', 'v2/circle/circle-discuss', { code: 500, message: '评论功能维护中', data: null });
    fireEvent.click(answerRow(CHEN_ANSWER));
    submit('写得很好');
    expect(await screen.findByText('评论功能维护中')).toBeInTheDocument();
    expect(input().value).toBe('写得很好');
  });

  // Five replies arrive as pages of two, two and one. The first two pages are held back while the
  // control is tapped twice, so the second tap falls into a running load. Five taps in all must
  // therefore lead to three requests.
  it('unfolds a thread page by page and loads each page once however often its control is tapped', async () => {
    const threadPages = holdableRequest(server.app, 'v2/circle/answer-discuss');
    const FIVE = '我们用过元学习加少量合成样本的方案，召回率提升明显，但误检也会变多。';
    await openQuestion();
    // The hold is set before the tap, otherwise the request could be answered before the second
    // tap.
    const held = threadPages.hold();
    const expand = within(threadOf(FIVE)).getByRole('button', { name: '展开5条回复 >' });
    fireEvent.click(expand);
    fireEvent.click(expand);
    // Waiting until the request has reached the server makes sure that the release concerns this
    // very page.
    await held.asked;
    await releaseAndSettle(held);
    expect(within(threadOf(FIVE)).getAllByTestId('reply-row')).toHaveLength(2);
    // Uses a query that may find nothing, because the control must be gone after the last page.
    const more = () => within(threadOf(FIVE)).queryByRole('button', { name: '展开更多回复 >' });
    const second = threadPages.hold();
    fireEvent.click(more()!);
    fireEvent.click(more()!);
    await second.asked;
    await releaseAndSettle(second);
    expect(within(threadOf(FIVE)).getAllByTestId('reply-row')).toHaveLength(4);
    fireEvent.click(more()!);
    await waitFor(() => expect(within(threadOf(FIVE)).getAllByTestId('reply-row')).toHaveLength(5));
    expect(more()).toBeNull();
    // The first page is asked with '0' and the later ones with differing cursors, so a page loaded
    // twice would show up here as a repeated value.
    expect(log.to('GET', 'v2/circle/answer-discuss').map((request) => request.query.timestamp)).toEqual([
      '0',
      '1766799880000',
      '1766799760000',
    ]);
    // A reply shows "回复 ", the name it answers and the whole text.
    expect(within(threadOf(FIVE)).getByText(/扩散模型/).textContent).toBe(
      '回复 林晓岚：回复林晓岚：用的是扩散模型做局部重绘。',
    );
  });

  it('draws a comment the server repeats once, within a page and on the next, and every comment without an id, each under a key of its own', async () => {
    // Keys made of the id, or of the id and else the place, would be shared by the comments of id 0 and by the
    // second row and the comment of id 1; React says so.
    const errors = vi.spyOn(console, 'error');
    const comment = (id: number, content: string) => ({ id, content, name: '周文', time: '1小时前' });
    // The same body answers both page requests, so the second page repeats the first in full. This
    // one setup covers a repeat within a page and a repeat across pages.
    log.answer('GET', 'v2/circle/answer-discuss', {
      code: 200,
      message: 'success',
      data: {
        list: [comment(1, '同一条'), comment(1, '同一条'), comment(0, '无编号甲'), comment(0, '无编号乙')],
        hasNext: true,
        timestamp: 5,
      },
    });
    await openQuestion();
    await openThread(CHEN_ANSWER, '展开3条回复 >');
    const texts = () =>
      within(threadOf(CHEN_ANSWER))
        .getAllByTestId('reply-row')
        .map((row) => within(row).getByText(/同一条|无编号/).textContent);
    // Four comments become three rows: the second comment of id 1 is dropped, while the two of id
    // 0 both stay, since 0 does not identify a comment.
    expect(texts()).toEqual(['同一条', '无编号甲', '无编号乙']);
    fireEvent.click(within(threadOf(CHEN_ANSWER)).getByRole('button', { name: '展开更多回复 >' }));
    await waitFor(() => expect(texts()).toHaveLength(5));
    // The second page adds two rows and not four: id 1 is known already, and the two comments
    // without an id are drawn again, giving 3 + 2 = 5.
    expect(texts()).toEqual(['同一条', '无编号甲', '无编号乙', '无编号甲', '无编号乙']);
    // The arguments of every recorded call are joined into one text, so the warning is found in
    // whichever argument it stands.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });

  // Posting an answer reloads the list, and open threads must not outlive it. The control has to
  // return to its first label with the full reply count.
  it('collapses every open thread when the answers reload after an answer', async () => {
    await openQuestion();
    await openThread(CHEN_ANSWER, '展开3条回复 >');
    submit('先收集更多样本');
    expect(await screen.findByText('回答 7')).toBeInTheDocument();
    expect(within(threadOf(CHEN_ANSWER)).queryAllByTestId('reply-row')).toHaveLength(0);
    expect(within(threadOf(CHEN_ANSWER)).getByRole('button', { name: '展开3条回复 >' })).toBeInTheDocument();
  });

  // A finished thread has no control left, so this checks that a reload brings the control back
  // and that the old end and cursor are forgotten.
  it('collapses a thread at its end when the page is pulled down, and opens it again from its first page', async () => {
    await openQuestion();
    await openThread(CHEN_ANSWER, '展开3条回复 >');
    const more = () => within(threadOf(CHEN_ANSWER)).queryByRole('button', { name: '展开更多回复 >' });
    fireEvent.click(more()!);
    await waitFor(() => expect(within(threadOf(CHEN_ANSWER)).getAllByTestId('reply-row')).toHaveLength(3));
    expect(more()).toBeNull();
    const pages = () => log.to('GET', 'v2/circle/circle-discuss').map((request) => request.query.pageNo);
    // The second '0' in the page numbers is the proof that the pull was taken and the answers were
    // asked for again.
    await pullDownUntil(
      () => answerRow(CHEN_ANSWER),
      () => expect(pages()).toEqual(['0', '0']),
    );
    const expand = await within(threadOf(CHEN_ANSWER)).findByRole('button', { name: '展开3条回复 >' });
    expect(within(threadOf(CHEN_ANSWER)).queryAllByTestId('reply-row')).toHaveLength(0);
    // Opening again must show two replies, the first page, and not the three that were drawn
    // before the pull.
    fireEvent.click(expand);
    await waitFor(() => expect(within(threadOf(CHEN_ANSWER)).getAllByTestId('reply-row')).toHaveLength(2));
    // The final '0' shows that the thread starts over instead of going on from the cursor it had
    // reached.
    expect(log.to('GET', 'v2/circle/answer-discuss').map((request) => request.query.timestamp)).toEqual([
      '0',
      '1766799880000',
      '0',
    ]);
  });

  // An empty page does not by itself end a thread; hasNext decides. With false the control
  // disappears, with true it stays and the next request must carry 42, the cursor of the empty
  // page.
  it.each([
    ['where no more follow, its control goes', false],
    ['where more follow, its control stays and asks from the cursor that page gave', true],
  ])('an empty later page adds nothing to a thread and says nothing; %s', async (_name, hasNext) => {
    const toasts = recordToasts();
    let asked = 0;
    server.app.addHook('onSend', async (request, _reply, payload) => {
      // The counter goes up just for thread requests, because the path check comes first and cuts
      // the expression short. Only the second of them is replaced, so the first page still comes
      // from the fixtures.
      if (!request.url.startsWith('/academic/api/v2/circle/answer-discuss') || ++asked !== 2) return payload;
      return JSON.stringify({ code: 200, message: 'success', data: { list: [], hasNext, timestamp: 42 } });
    });
    await openQuestion();
    await openThread(CHEN_ANSWER, '展开3条回复 >');
    const more = () => within(threadOf(CHEN_ANSWER)).queryByRole('button', { name: '展开更多回复 >' });
    fireEvent.click(more()!);
    await waitFor(() => expect(asked).toBe(2));
    // Rows or toasts added by mistake would come after the response, so the page is left to settle
    // before both are checked.
    await afterPendingWork();
    expect(within(threadOf(CHEN_ANSWER)).getAllByTestId('reply-row')).toHaveLength(2);
    expect(toasts).toEqual([]);
    if (!hasNext) {
      expect(more()).toBeNull();
      return;
    }
    // The control may still be disabled while the page is being taken in, and a tap on it then
    // would be lost.
    await waitFor(() => expect(more()).toBeEnabled());
    fireEvent.click(more()!);
    // The middle cursor comes from the fixture's first page and does not matter here, so any
    // string is accepted for it.
    await waitFor(() =>
      expect(log.to('GET', 'v2/circle/answer-discuss').map((request) => request.query.timestamp)).toEqual([
        '0',
        expect.any(String),
        '42',
      ]),
    );
  });

  // Support goes from 4 to 5 and back to 4, each step awaited before the next tap. The question
  // starts as followed, so the first tap on that button must send isFollow as 'false'.
  it('toggles the support of an answer and the follow of the question on the server’s word', async () => {
    await openQuestion();
    const praise = within(answerRow(CHEN_ANSWER)).getByRole('button', { name: /^赞 / });
    expect(praise).toHaveTextContent('4');
    fireEvent.click(praise);
    await waitFor(() => expect(praise).toHaveTextContent('5'));
    fireEvent.click(praise);
    await waitFor(() => expect(praise).toHaveTextContent('4'));
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    expect(await screen.findByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'false');
    expect(log.to('POST', 'v2/circle/follow/content-follow/5002')[0].query).toEqual({ isFollow: 'false' });
  });

  // Six answers make a page 0 of five and a page 1 of one. Page 1 has content and so brings
  // neither toast nor end line; pages 2 and 3 are empty and bring one toast each, while the end
  // line appears with the first of them.
  it('pages on to page 1, then says "没有更多回答了···" on each empty page and keeps the end line after a reload', async () => {
    const toasts = recordToasts();
    await openQuestion();
    const pages = () => log.to('GET', 'v2/circle/circle-discuss').map((request) => request.query.pageNo);
    const answers = () => screen.getAllByTestId('answer-row').length;
    expect(answers()).toBe(5);
    // Once page 1 was asked, no further pull: a pull may come too early to be taken.
    await pullUpUntil(() => expect(pages()).toContain('1'));
    await waitFor(() => expect(answers()).toBe(6));
    expect(pages()).toEqual(['0', '1']);
    expect(screen.queryByText('— 我也是有底线的 —')).toBeNull();
    await pullUpUntil(() => expect(toasts).toEqual(['没有更多回答了···']));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
    await pullUpUntil(() => expect(toasts).toHaveLength(2));
    expect(pages()).toEqual(['0', '1', '2', '3']);
    expect(answers()).toBe(6);
    // An answer reloads from page 0; the end line stays.
    submit('再补充一个思路');
    // The list shrinks from six rows to five although an answer was added, because the reload
    // replaces it with page 0 alone.
    await waitFor(() => expect(answers()).toBe(5));
    expect(pages().at(-1)).toBe('0');
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it('shows the error view with a retry when the first load fails', async () => {
    log.answer('GET', 'v2/circle/circle-discuss', { code: 500, message: '服务繁忙', data: null });
    const view = renderNavigator();
    act(() => void view.push(QAndADetailsRoute({ id: 5002 })));
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    // With no question loaded there is nothing to answer, so the input must be absent too.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
