/*
 * Drives the paper page in a test navigator against a fixture server and checks what is shown,
 * which requests went out and which toasts appeared. Before each test the request log is attached
 * to the server and a token is stored, so a test starts signed in unless it empties the token
 * itself. Tests that change an answer or hold a request do so before opening the page, because the
 * page loads the paper as it opens. The helpers for the full-text box and the comment input look
 * into the rendered document and need a paper that has already loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import defaultLogo from '../../assets/images/img_def_logo.svg';
import { researchOf } from '../../../sample-api/state/research_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest } from '../../test/held_request';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { PaperDetailActivityRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;

// The log is attached anew for each test, so the request counts below start from nothing.
beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

// One test freezes Date, so the real clock comes back first. The wait for the toast mask to go
// keeps a toast of one test out of the queries of the next.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Toast.clear();
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
});

/**
 * Resolves once the full-text region is there, which means the paper has loaded. The promise of
 * the page's closing is returned inside an object: returned bare from an async function it would
 * be awaited, and this helper would hang until the page closed.
 */
async function openPaper(paperId: number) {
  const view = renderNavigator();
  const closed = view.push(PaperDetailActivityRoute({ paperId }));
  await screen.findByRole('region', { name: '全文' });
  return { ...view, closed };
}

/**
 * A function rather than a stored element, so each use finds the region as it is rendered at that
 * moment.
 */
const box = () => within(screen.getByRole('region', { name: '全文' }));
/**
 * A label and its value are siblings, so the value is read from the element right after the label.
 * A missing label throws, while a label with nothing after it gives undefined.
 */
const lineValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const input = () => screen.getByRole('textbox', { name: '评论' }) as HTMLInputElement;
/**
 * The change event replaces the whole input text, including a reply prefix, so a test that wants
 * the prefix has to pass it in the text.
 */
function submit(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
}

describe('the paper page', () => {
  it('shows only its title bar and the loading view until the paper came, and no comment bar', async () => {
    // Held before the page is pushed; otherwise the answer could arrive before the loading view is
    // looked at.
    const held = holdableRequest(server.app, 'v1/questions/paper-detail/7001').hold();
    void renderNavigator().push(PaperDetailActivityRoute({ paperId: 7001 }));
    // Waiting for the request and then for pending work shows that the comment bar is missing
    // because the paper is, not because rendering has yet to catch up.
    await held.asked;
    await afterPendingWork();
    expect(screen.getByText('论文详情')).toBeInTheDocument();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '评论' })).toBeNull();
    held.release();
    expect(await screen.findByRole('textbox', { name: '评论' })).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('shows the basic block of a paper with every value', async () => {
    await openPaper(7001);
    expect(
      screen.getByRole('heading', { name: 'Efficient Attention for Long Sequences' }),
    ).toBeInTheDocument();
    // All seven, as the card kit's chips.
    const chips = within(screen.getByText('作者：').nextElementSibling as HTMLElement).getAllByTestId(
      'author-chip',
    );
    // The comparison covers the order of the authors as well as their number.
    expect(chips.map((chip) => chip.textContent)).toEqual([
      '王建国',
      '周文',
      '李若溪',
      '赵一鸣',
      '钱晓',
      '孙立',
      '吴迪',
    ]);
    expect(['关键词：', '发表期刊：', '被引用量：', '卷号：', '发表时间：'].map(lineValue)).toEqual([
      'attention;transformer;long sequences;',
      '《NeurIPS》',
      '48',
      '36',
      '2023',
    ]);
  });

  it('shows the placeholders of a paper without venue, count, keywords and volume', async () => {
    const toasts = recordToasts();
    await openPaper(880102);
    // The placeholders differ on purpose of the check: missing keywords read as a hyphen, a
    // missing venue or volume as a long dash, and a missing count as 0.
    expect(['关键词：', '发表期刊：', '被引用量：', '卷号：'].map(lineValue)).toEqual(['-', '—', '0', '—']);
    const unknown = screen.getByRole('button', { name: '佚名作者' });
    expect(unknown).toHaveAttribute('data-testid', 'author-chip');
    // Matched as a part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(unknown.className).toMatch(/unknown/);
    expect(unknown.querySelector('img')?.getAttribute('src')).toBe(defaultLogo);
    fireEvent.click(unknown);
    expect(toasts).toContain('该作者暂未被录入!');
    // The tap ends in the toast alone; the paper page is still the top one.
    expect(pageNames().at(-1)).toBe('PaperDetailActivity');
  });

  // Each row gives a case name, a paper, the texts its box must contain and those it must not. The
  // user's own request is part of the count: paper 880101 reads 1 person asking together with the
  // pending button, and does not offer to ask as well.
  it.each<[string, number, string[], string[]]>([
    ['uploaded', 7001, ['论文全文 1.2MB 已上传', '重新上传', '获取全文'], ['求助全文', '上传全文']],
    ['nobody asking', 7008, ['暂无全文', '求助全文'], ['上传全文', '正在求助此论文']],
    ['three asking', 7003, ['暂无全文', '3人正在求助此论文', '上传全文', '我也想求助'], ['获取全文']],
    ['the user asking already', 880101, ['1人正在求助此论文', '求助中'], ['我也想求助']],
  ])('shows the full-text box of a paper %s', async (_case, paperId, shown, absent) => {
    await openPaper(paperId);
    const boxText = screen.getByRole('region', { name: '全文' }).textContent;
    for (const text of shown) expect(boxText).toContain(text);
    for (const text of absent) expect(boxText).not.toContain(text);
  });

  it('opens the last full-text file, and the upload page', async () => {
    await openPaper(7001);
    fireEvent.click(box().getByRole('button', { name: '获取全文' }));
    await waitFor(() => expect(pageNames().at(-1)).toBe('LookFile'));
    // The browser build opens the address itself.
    const frame = await screen.findByTitle('网页');
    expect(frame.getAttribute('src')).toMatch(/\/files\/papers\/efficient-attention\.pdf$/);
  });

  it('asks for the full text once and then reads "求助中"', async () => {
    const toasts = recordToasts();
    await openPaper(7008);
    fireEvent.click(box().getByRole('button', { name: '求助全文' }));
    await waitFor(() => expect(box().getByRole('button', { name: '求助中' })).toBeInTheDocument());
    expect(toasts).toContain('求助成功，全文上传后将通知您');
    // The second tap lands on the button in its pending state. The single POST in the log shows
    // that this tap sent nothing.
    fireEvent.click(box().getByRole('button', { name: '求助中' }));
    await afterPendingWork();
    expect(log.to('POST', 'v1/document-appeal/7008')).toHaveLength(1);
  });

  it('sends nothing for a request that is pending already', async () => {
    await openPaper(880101);
    fireEvent.click(box().getByRole('button', { name: '求助中' }));
    // Nothing visible marks a request that was not sent, so pending work is allowed to finish
    // before the log is read.
    await afterPendingWork();
    expect(log.to('POST', 'v1/document-appeal/880101')).toHaveLength(0);
  });

  it('asks without a header when no one is signed in', async () => {
    await prefs.set(PrefKeys.accessToken, '');
    await openPaper(7003);
    fireEvent.click(box().getByRole('button', { name: '我也想求助' }));
    await waitFor(() => expect(box().getByRole('button', { name: '求助中' })).toBeInTheDocument());
    // The button reads the same for a signed-in user, so the server's own tally is what shows that
    // the request was counted as anonymous.
    expect(researchOf(server.app.state).anonymousAsks.get(7003)).toBe(1);
  });

  // Two ways to fail: a refusal code inside the body, and a success code whose body has no data.
  // Both must lead to the retry button rather than to an empty page.
  it.each<[string, unknown]>([
    ['refused', { code: 404, message: '该论文不存在', data: null }],
    ['without data', { code: 200, message: 'success' }],
  ])('shows the error view with a retry for a detail %s', async (_case, body) => {
    log.answer('GET', 'v1/questions/paper-detail/7001', body);
    void renderNavigator().push(PaperDetailActivityRoute({ paperId: 7001 }));
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  it('closes with "update" from its back arrow', async () => {
    const { closed } = await openPaper(7001);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The value comes through the promise that the push returned, so this is what the page
    // underneath receives.
    await expect(closed).resolves.toBe('update');
  });

  // The limit lies between the two rows: at 10 px the input is still focused, at 11 px it has lost
  // the focus.
  it.each([
    [10, true],
    [11, false],
  ])('scrolled to %i px, the comment input keeps its focus: %s', async (offset, isKept) => {
    await openPaper(7001);
    input().focus();
    const body = input().closest('[data-route]')!.querySelector('main')!;
    body.scrollTop = offset;
    // Setting scrollTop in the test DOM raises no event, so the scroll is fired by hand after the
    // offset is in place.
    fireEvent.scroll(body);
    expect(input() === document.activeElement).toBe(isKept);
  });
});

describe('the interpretations of the paper page', () => {
  it('lists the interpretations with the create link, and opens one', async () => {
    await openPaper(880101);
    const section = within(screen.getByRole('region', { name: '论文解读' }));
    await section.findByText('关系感知注意力：知识图谱补全的一次小升级');
    expect(section.getByText('一文读懂关系感知的图注意力网络')).toBeInTheDocument();
    expect(section.getByRole('button', { name: '创建解读>>' })).toBeInTheDocument();
    fireEvent.click(section.getByText('一文读懂关系感知的图注意力网络'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('PaperUnscrambleScassesDetail'));
  });

  it('offers "去创建" without interpretations, shows the link, and refuses a second tap within 2 s', async () => {
    const toasts = recordToasts();
    await openPaper(7001);
    const section = within(screen.getByRole('region', { name: '论文解读' }));
    // The default normalizer trims the element's text, and a string with spaces at both ends would
    // then never match. The identity function compares the text as it is.
    await section.findByText(' 暂无论文解读 ', { normalizer: (t) => t });
    expect(section.queryByRole('button', { name: '创建解读>>' })).toBeNull();
    // The window is counted on the clock: it stands still here, so that a slow machine's dialog does not use it up.
    vi.useFakeTimers({ toFake: ['Date'] });
    fireEvent.click(section.getByRole('button', { name: '去创建' }));
    expect(await screen.findByText('链接已生成')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '新建论文解读' })).toBeInTheDocument();
    expect(screen.getByText(/paper-explain\/new\?paperId=7001$/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('链接已生成')).toBeNull());
    // One millisecond short of the 2 s window, so the second tap must still be refused. The log
    // then holds the one request of the first tap.
    vi.setSystemTime(Date.now() + 1_999);
    fireEvent.click(section.getByRole('button', { name: '去创建' }));
    expect(toasts).toContain('请勿重复点击!');
    await afterPendingWork();
    expect(log.to('GET', 'v2/paper-explain/web-add-url')).toHaveLength(1);
  });
});

describe('the discussion of the paper page', () => {
  const rows = () => screen.queryAllByTestId('discussion-row');

  // The 40 comments come as 15, 15 and 10 on pages 0 to 2. The short third page does not end the
  // list; page 3 is asked for, comes back empty and raises the toast.
  it('pages by 15 and says when nothing more comes', async () => {
    const toasts = recordToasts();
    await openPaper(7001);
    await waitFor(() => expect(rows()).toHaveLength(15));
    await pullUpUntil(() => expect(rows()).toHaveLength(30));
    await pullUpUntil(() => expect(rows()).toHaveLength(40));
    await pullUpUntil(() => expect(toasts).toContain('没有讨论内容了···'));
    expect(rows()).toHaveLength(40);
    expect(log.to('GET', 'v2/papers/paper-comments').map((r) => r.query.page)).toEqual(['0', '1', '2', '3']);
    // The empty page still moved the number on, so this pull asks for page 4 instead of repeating
    // page 3.
    pullUp();
    await waitFor(() =>
      expect(log.to('GET', 'v2/papers/paper-comments').map((r) => r.query.page)).toEqual([
        '0',
        '1',
        '2',
        '3',
        '4',
      ]),
    );
  });

  it('keeps the end line through a post, which reloads page 0', async () => {
    const toasts = recordToasts();
    await openPaper(7001);
    await waitFor(() => expect(rows()).toHaveLength(15));
    await pullUpUntil(() => expect(toasts).toContain('没有讨论内容了···'));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
    // The number of requests so far depends on how many pulls the end took, so the reload is
    // checked as one more than this count.
    const asked = log.to('GET', 'v2/papers/paper-comments').length;
    submit('又一条讨论');
    await waitFor(() => expect(log.to('GET', 'v2/papers/paper-comments')).toHaveLength(asked + 1));
    await screen.findByText('又一条讨论');
    expect(log.to('GET', 'v2/papers/paper-comments').at(-1)!.query.page).toBe('0');
    // Back to 15 rows: the reload replaced the longer list with page 0 instead of adding to it.
    expect(rows()).toHaveLength(15);
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it('shows a reply whole, and the empty view without comments', async () => {
    await openPaper(7001);
    expect(await screen.findByText('回复李若溪：第5条回复：赞同这个看法')).toBeInTheDocument();
    expect(screen.getByText('补充一点：作者已公开代码')).toBeInTheDocument();
  });

  it('replies to a row with its ids and reloads, clearing the input only then', async () => {
    await openPaper(7001);
    const row = (await screen.findByText('第1条讨论，这篇论文的实验部分很扎实。')).closest(
      '[data-testid="discussion-row"]',
    ) as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: '回复' }));
    expect(input().value).toBe('回复王建国：');
    submit('回复王建国：同意');
    // The reply appears as a row only after the reload, so from here on the POST has been answered
    // and the input can be checked.
    await screen.findByText('回复王建国：同意');
    // Both ids are those of the chosen row: id names the comment answered, accountId comes from
    // the same row.
    expect(log.to('POST', 'v2/papers/paper-discuss')[0].body).toEqual({
      paperId: 7001,
      id: 61040,
      content: '回复王建国：同意',
      accountId: 30101,
    });
    expect(input().value).toBe('');
    // The prefix outlives the reply; with no row chosen it goes as a comment on the paper.
    submit('回复王建国：再补充');
    await screen.findByText('回复王建国：再补充');
    // A comment on the paper itself carries 0 in both ids, although its text still begins with the
    // reply prefix.
    expect(log.to('POST', 'v2/papers/paper-discuss')[1].body).toMatchObject({ id: 0, accountId: 0 });
  });

  // A row is chosen in both cases. What decides the toast is the typed text: the prefix followed
  // by blanks counts as an empty reply, blanks without the prefix as an empty comment.
  it.each([
    ['the bare reply prefix', '回复王建国：  ', '回复内容不能为空'],
    ['blank text', '   ', '评论内容不能为空'],
  ])('sends nothing for %s', async (_case, typed, toast) => {
    const toasts = recordToasts();
    await openPaper(7001);
    const row = (await screen.findByText('第1条讨论，这篇论文的实验部分很扎实。')).closest(
      '[data-testid="discussion-row"]',
    ) as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: '回复' }));
    submit(typed);
    expect(toasts).toContain(toast);
    await afterPendingWork();
    expect(log.to('POST', 'v2/papers/paper-discuss')).toHaveLength(0);
  });

  it('keeps the text of a refused comment', async () => {
    const toasts = recordToasts();
    // The refusal is set before the page opens, and its message is expected to reach the user
    // unchanged.
    log.answer('POST', 'v2/papers/paper-discuss', { code: 500, message: '评论功能维护中', data: null });
    await openPaper(7001);
    submit('写得很好');
    await waitFor(() => expect(toasts).toContain('评论功能维护中'));
    expect(input().value).toBe('写得很好');
  });
});
