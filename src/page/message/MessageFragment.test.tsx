/*
 * Renders the message tab inside a test navigator against a fixture server and checks what its
 * three pages show, request and open. The WebSocket is replaced by a fake, while the HTTP requests
 * reach the server and are recorded in `sent`, which the assertions read through `requestsTo`. A
 * test begins with `openTab`, directly or through `openCircle` or `openNotices`, switches pages
 * with `choose` and loads further rows with `pullUp`. Where the order of answers matters, a
 * request is held before the step that sends it and released once the state in between has been
 * checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import messageIcon from '../../assets/images/message.svg';
import redDot from '../../assets/images/red.svg';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { DetailInfoProvider } from '../../event/person_detail_info_provider';
import { FakeWebSocket } from '../../test/fake_web_socket';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest } from '../../test/held_request';
import { pullUp } from '../../test/pull_up';
import { recordRequests, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { eventBus, MessageRedIcon } from '../../im/event_bus';
import { MessageFragment } from './MessageFragment';

const server = fixtureServerPerTest();
/**
 * Replaced before each test, so counts such as "one mark request" start from zero.
 */
let sent: SentRequest[];

// The recorder and the stored login have to be in place before a test renders, because the page
// sends its first requests as it mounts. The token is issued for the same user, 10001, that is
// stored as the login id.
beforeEach(async () => {
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWebSocket.reset();
  sent = recordRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
});

// An imperative toast lives outside the tree the test renders, so it is cleared here to keep it
// from reaching the next test.
afterEach(() => {
  Toast.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Matches by prefix, so a path that ends in an id is found without knowing the id:
 * 'v2/circle/updateMessageStatus/' finds the mark of whichever row was tapped.
 */
const requestsTo = (path: string) => sent.filter((request) => request.path.startsWith(path));
/**
 * Only the start of the name is matched, because a tab with a dot also contains the dot's own
 * label "未读".
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * The pages that are not selected stay mounted under the `hidden` attribute, which role queries
 * skip unless told otherwise.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });

async function openTab() {
  // The scholar page the rows open reads these.
  const page = renderNavigator(<MessageFragment />, {
    providers: [new DetailInfoProvider(), new PersonInfoBasic()],
  });
  // Waiting for a conversation row means the chat list has its first page before a test goes on;
  // the status and the other two lists may still be loading.
  await within(panel('聊天')).findByText('王建国');
  return page;
}

async function choose(name: string) {
  fireEvent.click(tab(name));
  // Returns only once the tab is selected, so a check that follows sees the new page and not the
  // one before it.
  await waitFor(() => expect(tab(name)).toHaveAttribute('aria-selected', 'true'));
}

describe('the tabs and their dots', () => {
  it('the two dots of the message status go when their tab is chosen, without a request', async () => {
    await openTab();
    await waitFor(() => expect(screen.getByTestId('tab-dot-2')).toBeInTheDocument());
    // Both dots come from one status answer and appear in the same render, so after the wait for
    // the notice dot this one needs no wait of its own.
    expect(within(tab('圈子动态')).getByTestId('tab-dot-1')).toBeInTheDocument();
    const before = sent.length;
    await choose('圈子动态');
    expect(screen.queryByTestId('tab-dot-1')).toBeNull();
    expect(screen.getByTestId('tab-dot-2')).toBeInTheDocument();
    await choose('聊天');
    // Going back to the chats must not bring the circle dot back: the set of seen tabs only grows.
    expect(screen.queryByTestId('tab-dot-1')).toBeNull();
    await choose('通知');
    expect(screen.queryByTestId('tab-dot-2')).toBeNull();
    // Only status requests are compared, not the whole count, because showing the notices sends
    // marks for their unread rows.
    expect(sent.slice(before).filter((request) => request.path.includes('message-status'))).toEqual([]);
  });

  it('a message status answered after the lists shows its dots at once, but none on a tab chosen before', async () => {
    const status = holdableRequest(server.app, 'v1/notifications/message-status');
    // Held before rendering, since the status is asked for on mount and a later hold would miss
    // it.
    const held = status.hold();
    await openTab();
    await held.asked;
    // Puts the circle tab among the seen ones while the status is still unknown; the answer must
    // then respect that.
    await choose('圈子动态');
    await within(panel('圈子动态')).findByText('王建国关注了您');
    // The notices, not shown, have their rows too.
    const notices = document.querySelector<HTMLElement>('[role="tabpanel"][aria-label="通知"]')!;
    await within(notices).findByText('您认领的论文已审核通过');
    await afterPendingWork();
    held.release();
    await held.answered;
    // The notice dot proves that the answer has been applied. Without this wait, the missing
    // circle dot below would also pass before the answer came.
    await waitFor(() => expect(screen.getByTestId('tab-dot-2')).toBeInTheDocument());
    expect(screen.queryByTestId('tab-dot-1')).toBeNull();
  });

  it('the circle and notice dots, the unread rows and the help footer draw their own pictures', async () => {
    const marking = holdableRequest(server.app, 'v1/notifications/updateMessageStatus');
    // With the marks unanswered the notices stay unread, so their dots can be examined without
    // racing the answer.
    const held = marking.hold();
    await openTab();
    // A missing element gives '', so a lost picture fails as a readable comparison and not as an
    // exception.
    const pictureOf = (element: Element | null) => element?.getAttribute('src') ?? '';
    await waitFor(() => expect(screen.getByTestId('tab-dot-2')).toBeInTheDocument());
    expect(pictureOf(screen.getByTestId('tab-dot-1'))).toBe(redDot);
    expect(pictureOf(screen.getByTestId('tab-dot-2'))).toBe(redDot);
    await choose('圈子动态');
    const follow = (await within(panel('圈子动态')).findByText('王建国关注了您')).closest(
      '[data-testid="circle-message"]',
    ) as HTMLElement;
    expect(pictureOf(within(follow).getByTestId('unread-dot'))).toBe(redDot);
    await choose('通知');
    const help = (await within(panel('通知')).findByText(/请求您帮助查找论文《Efficient/)).closest(
      '[data-testid="notice"]',
    ) as HTMLElement;
    // The rows shown are marked read: the dot stays until that answer.
    expect(pictureOf(within(help).getByTestId('unread-dot'))).toBe(redDot);
    const footer = within(help).getByText('大神我对你这篇文献非常感兴趣，如果能提供全文将万分感谢！');
    expect(pictureOf(footer.querySelector('img'))).toBe(messageIcon);
    held.release();
  });

  it.each([
    ['圈子动态', 'circle-message', '王建国关注了您'],
    ['通知', 'notice', '您认领的论文已审核通过'],
  ])("every row of %s shows its sender's picture, which the server has", async (name, testId, text) => {
    await openTab();
    await choose(name);
    await within(panel(name)).findByText(text);
    // Collects the first picture of each row and drops the embedded `data:` ones, which have no
    // path to ask the server for.
    const pictures = within(panel(name))
      .getAllByTestId(testId)
      .map((row) => row.querySelector('img')?.getAttribute('src') ?? '')
      .filter((src) => !src.startsWith('data:'));
    // Guards the loop below, which would pass without checking anything if no row had a server
    // picture.
    expect(pictures.length).toBeGreaterThan(0);
    expect(within(panel(name)).queryAllByTestId('avatar-disc')).toEqual([]);
    for (const src of new Set(pictures)) {
      // `inject` calls the app without a network, so only the path of the absolute picture address
      // is passed on.
      const answer = await server.app.inject({ method: 'GET', url: new URL(src).pathname });
      // The address stands on both sides so that a failure names the picture that could not be
      // served.
      expect([src, answer.statusCode, answer.headers['content-type']]).toEqual([src, 200, 'image/svg+xml']);
    }
  });

  it('the chat dot follows the last unread count, whoever sent it; choosing the tab keeps it', async () => {
    await openTab();
    // The list's own report: its first unread conversation has 3.
    await waitFor(() => expect(screen.getByTestId('tab-dot-0')).toBeInTheDocument());
    // The event sets React state from outside a React handler, hence `act`. The sender's name
    // differs between the two events to show that only the count matters: 0 removes the dot, 3
    // brings it back.
    act(() => eventBus.fire(new MessageRedIcon(0, 'connect')));
    await waitFor(() => expect(screen.queryByTestId('tab-dot-0')).toBeNull());
    act(() => eventBus.fire(new MessageRedIcon(3, 'connectNotify')));
    await waitFor(() => expect(screen.getByTestId('tab-dot-0')).toBeInTheDocument());
    await choose('通知');
    await choose('聊天');
    // Unlike the other two, the chat tab is not remembered as seen when chosen; its dot depends on
    // the count alone, still 3 here.
    expect(screen.getByTestId('tab-dot-0')).toBeInTheDocument();
  });

  it('a list keeps its rows and its page while another tab is shown', async () => {
    await openTab();
    await choose('圈子动态');
    await within(panel('圈子动态')).findByText('王建国关注了您');
    pullUp();
    await within(panel('圈子动态')).findByText('收藏了你上传的论文');
    await choose('聊天');
    await choose('圈子动态');
    // Read at once, without waiting: the second page's row has to be there already, not be loaded
    // again.
    expect(within(panel('圈子动态')).getByText('收藏了你上传的论文')).toBeInTheDocument();
    // Entry 1 of the query is the page number. Pages 0 and 1 asked once each show that returning
    // to the tab neither restarts the list nor continues it.
    expect(requestsTo('v2/circle/message').map((request) => request.query[1])).toEqual([
      ['pageNo', '0'],
      ['pageNo', '1'],
    ]);
  });
});

describe('圈子动态', () => {
  // The first row that says `text`.
  const rowWith = (text: string) =>
    within(panel('圈子动态')).getAllByText(text)[0].closest('[data-testid="circle-message"]') as HTMLElement;

  async function openCircle() {
    const page = await openTab();
    await choose('圈子动态');
    await within(panel('圈子动态')).findByText('王建国关注了您');
    return page;
  }

  // The `index` in an argument is the row's position counted from 0, passed along with the id: the
  // reply is the third row, so it opens with index 2. Targets that take no position have only an
  // id.
  it.each([
    ['a follow', '王建国关注了您', 'PersonalInfoActivity', 1001],
    ['an answer to a question', '回答了问题', 'QAndADetails', { id: 5002 }],
    ['a reply', '回复了你', 'CircleDynamicComment', { id: 7004, index: 2 }],
    ['a liked answer', '赞了你的回答', 'AnswerDetails', { id: 7201, index: 5 }],
    ['a collected cooperation', '收藏了你的学术合作', 'AcademicCooperationDetail', { id: 7005 }],
    ['a help request on a paper', 'Efficient Attention for Long Sequences', 'PaperDetailActivity', 7001],
  ])('%s is marked read, loses its dot and opens its page', async (_, text, name, argument) => {
    const page = await openCircle();
    const row = rowWith(text);
    expect(within(row).getByTestId('unread-dot')).toBeInTheDocument();
    fireEvent.click(within(row).getByText(text));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe(name));
    expect(page.topArguments()).toEqual(argument);
    // The row was looked up before the new page opened and is still the same element, because the
    // marked copy of the item keeps its id.
    await waitFor(() => expect(within(row).queryByTestId('unread-dot')).toBeNull());
    expect(requestsTo('v2/circle/updateMessageStatus/')).toHaveLength(1);
  });

  // A tap marks the row before it decides where to go, so a target that ends in a toast still
  // costs one mark request.
  it('a deleted paper says so and is still marked read; a read row sends nothing', async () => {
    const page = await openCircle();
    const toasts = recordToasts();
    fireEvent.click(within(rowWith('已删除的论文')).getByText('已删除的论文'));
    await waitFor(() => expect(toasts).toContain('这篇论文已经删除啦~'));
    await waitFor(() => expect(requestsTo('v2/circle/updateMessageStatus/')).toHaveLength(1));
    // 赵明远's collect of the article was read before.
    const read = within(panel('圈子动态'))
      .getAllByText('收藏了你的文章')[0]
      .closest('[data-testid="circle-message"]') as HTMLElement;
    expect(within(read).queryByTestId('unread-dot')).toBeNull();
    fireEvent.click(within(read).getByText('收藏了你的文章'));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('CircleDynamicComment'));
    // Still the 1 from the deleted paper: a row already read opens its page without another mark.
    expect(requestsTo('v2/circle/updateMessageStatus/')).toHaveLength(1);
  });

  it('a person without a scholar page says so, by the row and by the avatar', async () => {
    const page = await openCircle();
    const toasts = recordToasts();
    const row = rowWith('赵明轩关注了您');
    // The avatar has its own handler, which looks only at the scholar and does not mark the row;
    // the tap on the text below does both. Each gives the same toast, hence two equal entries.
    fireEvent.click(within(row).getByRole('button', { name: '查看主页' }));
    fireEvent.click(within(row).getByText('赵明轩关注了您'));
    await waitFor(() => expect(toasts).toEqual(['该用户尚未认领人才', '该用户尚未认领人才']));
    expect(page.routeNames()).toEqual(['Home']);
  });

  it('a kind of activity it has no words for still names its button, which marks the row read', async () => {
    const page = await openCircle();
    pullUp();
    await within(panel('圈子动态')).findByText('收藏了你的项目');
    // With no words to draw, the button is named after the list and the row's time, and that name
    // is the only way to find it.
    fireEvent.click(within(panel('圈子动态')).getByRole('button', { name: '圈子动态 2026-12-21 11:30' }));
    await waitFor(() => expect(requestsTo('v2/circle/updateMessageStatus/')).toHaveLength(1));
    expect(page.routeNames()).toEqual(['Home']);
  });

  // The page number moves on even when a page comes back empty: page 2 brings the toast, and the
  // next pull asks for page 3 instead of repeating 2.
  it('pages of ten from 0: an empty page says "没有更多了", and the next pull-up asks the page after it', async () => {
    await openCircle();
    const toasts = recordToasts();
    pullUp();
    await within(panel('圈子动态')).findByText('收藏了你的项目');
    pullUp();
    await waitFor(() => expect(toasts).toContain('没有更多了'));
    pullUp();
    await waitFor(() => expect(requestsTo('v2/circle/message')).toHaveLength(4));
    expect(requestsTo('v2/circle/message').map((request) => request.query)).toEqual(
      [0, 1, 2, 3].map((pageNo) => [
        ['pageSize', '10'],
        ['pageNo', String(pageNo)],
      ]),
    );
    // Ten rows from page 0 and eight from page 1; the two later requests add none.
    expect(within(panel('圈子动态')).getAllByTestId('circle-message')).toHaveLength(18);
  });
});

describe('通知', () => {
  // `getByText` throws when several notices match, so a pattern has to fit exactly one row.
  const noticeWith = (text: string | RegExp) =>
    within(panel('通知')).getByText(text).closest('[data-testid="notice"]') as HTMLElement;

  async function openNotices() {
    const page = await openTab();
    await choose('通知');
    await within(panel('通知')).findByText('您认领的论文已审核通过');
    return page;
  }

  it('an unread row is marked read when its tab shows it and again at each build until the answer, with its own ids', async () => {
    const marking = holdableRequest(server.app, 'v1/notifications/updateMessageStatus');
    // Counted as they arrive, before the hold.
    const arrived: { statusId: string }[] = [];
    // Fastify has parsed the body by the time `preValidation` runs, so the ids can be read here.
    // The hook is added before the first request is sent.
    server.app.addHook('preValidation', async (request) => {
      if (request.url.includes('notifications/updateMessageStatus'))
        arrived.push(request.body as { statusId: string });
    });
    const asked = () => arrived;
    await openTab();
    await waitFor(() => expect(requestsTo('v1/notifications/getMessageAlerts')).toHaveLength(1));
    // The notices are loaded while the chats are shown, but their rows may not be marked until the
    // user can see them.
    expect(asked()).toEqual([]);
    const held = marking.hold();
    await choose('通知');
    // Nine of the ten are unread; the report notice was read before.
    await waitFor(() => expect(asked()).toHaveLength(9));
    expect(asked()[1]).toEqual({ statusId: '5502', type: '1', diffType: '2' });
    // Nine different ids among nine requests: no row was asked twice and none sent another row's
    // id.
    expect(new Set(asked().map((body) => body.statusId)).size).toBe(9);
    // Built again while no answer is in: every unread row asks again.
    await choose('聊天');
    await choose('通知');
    // Nine from the first showing and nine from the second make 18. It is a lower bound, since any
    // further build before the answers asks again.
    await waitFor(() => expect(asked().length).toBeGreaterThanOrEqual(18));
    // The total alone could come from a few rows asking many times, so each of the nine ids is
    // checked to have been sent at least twice.
    for (const { statusId } of asked().slice(0, 9))
      expect(asked().filter((body) => body.statusId === statusId).length).toBeGreaterThanOrEqual(2);
    held.release();
    await waitFor(() => expect(within(panel('通知')).queryAllByTestId('unread-dot')).toEqual([]));
    const settled = asked().length;
    await choose('聊天');
    await choose('通知');
    await afterPendingWork();
    // Once the rows are read, showing the tab again must send nothing; the pending work is awaited
    // first so that a late request would be counted.
    expect(asked()).toHaveLength(settled);
  });

  it('draws each kind by its layout', async () => {
    await openNotices();
    expect(within(noticeWith(/请求您帮助查找论文《Efficient/)).getByText('我来应助')).toBeInTheDocument();
    expect(within(noticeWith(/请求您帮助查找论文《Graph/)).getByText('应助完成')).toBeInTheDocument();
    expect(
      within(noticeWith(/请求您帮助查找论文《Efficient/)).getByText(
        '大神我对你这篇文献非常感兴趣，如果能提供全文将万分感谢！',
      ),
    ).toBeInTheDocument();
    // The account name stands in for an empty full name.
    expect(within(noticeWith('赵明轩 查看了您的主页')).getByText('赵明轩')).toBeInTheDocument();
    // This row is kept in a variable and read again after the pull-up, as the ordinary title to
    // set against the red ones.
    const invitation = noticeWith('您收到一条新的需求邀请：注塑件表面缺陷自动检测');
    expect(within(invitation).getByText('Pelorino')).toBeInTheDocument();
    pullUp();
    await within(panel('通知')).findByText('需求审核未通过');
    // Matched as a pattern because a CSS module may put more around the class name.
    expect(within(panel('通知')).getByText('需求审核未通过').className).toMatch(/redTitle/);
    expect(within(panel('通知')).getByText('企业认证未通过').className).toMatch(/redTitle/);
    expect(within(invitation).getByText('需求邀请').className).not.toMatch(/redTitle/);
    const quoted = within(panel('通知')).getByText('“注塑件表面缺陷自动检测”');
    expect(quoted.tagName).toBe('STRONG');
    expect(within(panel('通知')).getByText('您发布的需求已通过审核')).toBeInTheDocument();
  });

  // The outcome has two forms: a string is the toast expected while the page stays put, a pair is
  // the route and its argument. An `undefined` argument means that only the route's name is
  // checked.
  it.each<[string, string | RegExp, string | [string, unknown]]>([
    ['0', '您认领的论文已审核通过', '请前往成果管理查看'],
    ['1 not helped', /《Efficient Attention for Long Sequences》/, ['UpComputerActivity', { type: 4 }]],
    ['1 helped', /《Graph Neural Networks in Materials Discovery》$/, '该论文您已应助'],
    ['2', '王建国 关注了您', ['PersonalInfoActivity', 1001]],
    ['3 without a scholar', '赵明轩 查看了您的主页', '该用户尚未认领人才'],
    ['4', '您购买的人才报告已发送至邮箱', '请前往邮箱查看报告'],
    ['9', /有了新的全文/, ['PaperDetailActivity', 7003]],
    ['9 deleted', '您求助的论文已被作者删除', '这篇论文已经删除啦~'],
    ['10', '您的论文解读审核未通过，请修改后重新提交', ['UnscrambleDrafts', undefined]],
    ['15', /新的需求邀请/, ['ErpRequirementDetailActivity', undefined]],
  ])('kind %s: a tap does what its kind says', async (_, text, outcome) => {
    const page = await openNotices();
    const toasts = recordToasts();
    fireEvent.click(within(noticeWith(text)).getByText(text));
    if (typeof outcome === 'string') {
      await waitFor(() => expect(toasts).toEqual([outcome]));
      // The toast has to be the whole effect of the tap, with no page pushed beside it.
      expect(page.routeNames()).toEqual(['Home']);
      return;
    }
    const [name, argument] = outcome;
    await waitFor(() => expect(page.routeNames().at(-1)).toBe(name));
    if (argument !== undefined) expect(page.topArguments()).toEqual(argument);
  });

  it.each([
    ['16', '您发布的需求未通过审核，请修改后重新发布', 'ErpReleaseActivity'],
    ['17', '您发布的需求已通过审核', 'ErpReleaseActivity'],
    ['18', '您的企业认证未通过，请重新提交认证资料', 'UpEpFileData'],
  ])('kind %s on the second page opens %s; kind 7 opens nothing', async (_, text, name) => {
    const page = await openNotices();
    pullUp();
    await within(panel('通知')).findByText(text);
    fireEvent.click(within(panel('通知')).getByText('赵明远 评论了您的回答'));
    // Opening nothing cannot be waited for, so the pending work is left to finish before the route
    // is checked. This comes before the second tap, which does push a page.
    await afterPendingWork();
    expect(page.routeNames()).toEqual(['Home']);
    fireEvent.click(within(panel('通知')).getByText(text));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe(name));
  });
});
