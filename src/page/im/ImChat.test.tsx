/*
 * Runs the chat screen against a fixture server and a fake WebSocket. Before each case account
 * 10001 is stored as signed in; the case then pushes the chat with the peer's details and works on
 * the drawn page. History comes from the server, where hooks count, hold or rewrite it, while sent
 * text is read from the fake socket. Such hooks must be in place before the chat opens, because
 * the first history page is asked then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { imOf } from '../../../sample-api/state/im_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { FakeWebSocket } from '../../test/fake_web_socket';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { renderNavigator } from '../../widgets/test_navigator';
import { ImChatRoute, type ImChatProps } from './routes';
import { afterPendingWork, afterReactTasks, holdableRequest } from '../../test/held_request';
import { pullDownUntil } from '../../test/pull_up';
import { tap } from '../../test/tap';
import { recordToasts } from '../../test/toasts';

const server = fixtureServerPerTest();

beforeEach(async () => {
  // Must be in place before the chat renders, so that any socket it opens is the fake one; the
  // reset below drops what an earlier case left behind.
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWebSocket.reset();
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
  // These cases push the chat directly, so the flag that is true for a chat opened from the search
  // is set by hand.
  await prefs.set(PrefKeys.socket, true);
});

afterEach(() => {
  Toast.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// 李秀英's chat goes to her contact person, whose conversation holds every card.
const LI = { accountId: 530877, realName: '李秀英', scholarId: 530877, userType: 1, isLogoff: false };

/**
 * Returns once the page is drawn, which does not mean that its messages have arrived; callers wait
 * for a message of their own. closed is wrapped in an object because an async function returning
 * the bare promise would wait until the chat closes.
 */
async function openChat(props: ImChatProps) {
  const page = renderNavigator();
  const closed = page.push(ImChatRoute(props));
  await screen.findByRole('main');
  return { ...page, closed };
}

/**
 * Waiting for this message means the history with the cards is drawn, so callers may query the
 * rows at once.
 */
async function openCardChat() {
  const page = await openChat(LI);
  await screen.findByText('我想了解以下技术成果');
  return page;
}

describe('the contact person', () => {
  it("takes the peer's place: the title shows the name with the information picture, which opens the card", async () => {
    await openCardChat();
    fireEvent.click(screen.getByRole('button', { name: /许文静/ }));
    const card = await screen.findByRole('dialog', { name: '客服信息' });
    expect(within(card).getByText('材料科学服务组')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: '关闭' }));
    // The dialog may take a moment to go, so its absence is awaited instead of checked right after
    // the click.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '客服信息' })).toBeNull());
  });

  it("without a contact person the title is the opener's name and opens nothing", async () => {
    await openChat({ ...LI, accountId: 10021, realName: '赵海燕', scholarId: 531502 });
    expect(await screen.findByText('赵海燕')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '联系人信息' })).toBeNull();
  });
});

describe('the rows', () => {
  it('draws every card kind by its side and type', async () => {
    await openCardChat();
    // Searching inside the list keeps texts of the title bar and of toasts from counting as rows.
    const list = screen.getByTestId('chat-list');
    for (const text of [
      '查看主页>>',
      '预约咨询',
      '支付咨询费',
      '我有一个技术需求，帮我推荐一位专家进行咨询。',
    ]) {
      expect(within(list).getByText(text)).toBeInTheDocument();
    }
    expect(within(list).getByText('需求名称：《锂电池极片涂布均匀性控制》')).toBeInTheDocument();
    expect(within(list).getByText(/成果名称：柔性固态电解质/)).toBeInTheDocument();
    // The orders draw as their cards, the one to rate with its stars; an own type 2100 is not shown.
    expect(within(list).getAllByText('对接订单ID：DJ20240520001')).toHaveLength(2);
    expect(within(list).getByRole('button', { name: '确认咨询' })).toBeInTheDocument();
    expect(within(list).getByText('请为本次对接服务打分')).toBeInTheDocument();
    expect(within(list).queryByText('咨询订单')).toBeNull();
    expect(within(list).queryByText('系统消息')).toBeNull();
    // Older messages come on a pull, under the lists' teal disc.
    expect(within(list).getByTestId('pull-indicator')).toHaveClass('brand');
  });

  // The last column is the expected route with its argument; null means that the argument is not
  // compared.
  it.each([
    ['the word in a received text', 'link', ['NewGenerataExpertReportActivity', null]],
    ["the recommendation card's button", 'button', ['ReportLookFile', 530877]],
    ['the own consultation card', 'need', ['ErpRequirementDetailActivity', { id: 9503, type: 'teacher' }]],
  ] as const)('%s opens its page', async (_name, control, [name, argument]) => {
    const page = await openCardChat();
    const list = screen.getByTestId('chat-list');
    // The word in the text and the card's button share this name. The first match is the word and
    // the last is the card's button, so the choice below depends on their order in the list.
    const links = within(list).getAllByRole('button', { name: '人才报告' });
    if (control === 'link') fireEvent.click(links[0]);
    else if (control === 'button') fireEvent.click(links.at(-1)!);
    else fireEvent.click(within(list).getByText('我有一个技术需求，帮我推荐一位专家进行咨询。'));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe(name));
    const top = page.navigator().routes.at(-1)!;
    if (argument !== null) expect(top.settings.arguments).toEqual(argument);
  });

  it('a received avatar of a deregistered peer opens nothing', async () => {
    const page = await openChat({ ...LI, isLogoff: true });
    await screen.findByText('支付咨询费');
    fireEvent.click(screen.getAllByRole('button', { name: '查看主页' })[0]);
    expect(await screen.findByText('该用户已注销')).toBeInTheDocument();
    expect(page.routeNames().at(-1)).toBe('ImChat');
  });
});

describe('the menu and the report', () => {
  it.each([
    ['personal', ['举报']],
    ['enterprise', ['选需求', '举报']],
  ])('a %s account gets %j, at the button', async (accountType, items) => {
    // Stored before the chat opens, as the account type decides whether "选需求" is offered.
    await prefs.set(PrefKeys.accountType, accountType);
    await openCardChat();
    const button = screen.getByRole('button', { name: '更多' });
    // jsdom does no layout and would report zeros, so the button gets a place: left 300 and width
    // 40 put its right edge at 340, and its top is 20.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 20, 40, 40));
    fireEvent.click(button);
    const menu = await screen.findByRole('menu');
    await waitFor(() =>
      expect(
        within(menu)
          .getAllByRole('menuitem')
          .map((item) => item.textContent),
      ).toEqual(items),
    );
    // jsdom gives the list no width: its right edge, and so its left, is the button's right edge.
    expect({ left: menu.style.left, top: menu.style.top }).toEqual({ left: '340px', top: '20px' });
  });

  it.each([
    ['"举报" opens the report', '举报', ['ImChat', 'dialog']],
    ['"选需求" opens the need pick', '选需求', ['ImChat', 'EpChangeNeedActivity']],
    ['a tap beside the menu does nothing', null, ['ImChat']],
  ])('%s', async (_name, item, routes) => {
    await prefs.set(PrefKeys.accountType, 'enterprise');
    const page = await openCardChat();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await screen.findByRole('menu');
    if (item === null) fireEvent.click(screen.getByTestId('route-barrier'));
    else fireEvent.click(screen.getByRole('menuitem', { name: item }));
    // The whole stack is compared, which also shows that the menu's own route is gone before the
    // dialog or the page is counted.
    await waitFor(() => expect(page.routeNames()).toEqual(['Home', ...routes]));
    if (item === '举报') expect(screen.getByRole('dialog', { name: '举报' })).toBeInTheDocument();
    if (item === '选需求') expect(page.topArguments()).toBe(1);
  });

  // With null nothing is picked, and the report must then carry the reason that is selected from
  // the start, "虚假广告".
  it.each([
    ['untouched', null, '虚假广告'],
    ['another reason chosen', '违法诈骗', '违法诈骗'],
  ])('"确定" with the reasons %s reports the contact person', async (_name, pick, reason) => {
    await openCardChat();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await tap(screen.findByRole('menuitem', { name: '举报' }));
    const dialog = await screen.findByRole('dialog', { name: '举报' });
    if (pick !== null) {
      // The kit's radio hears a click only once its effect has run.
      await afterReactTasks();
      fireEvent.click(within(dialog).getByText(pick));
      // "确定" must not be clicked before the choice has taken effect, or the report could still
      // carry the first reason.
      await waitFor(() =>
        expect(within(dialog).getByText(pick).closest('.adm-radio')).toHaveClass('adm-radio-checked'),
      );
    }
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('举报成功，我们会尽快处理')).toBeInTheDocument();
    // The toast of the case before may still be closing: the report itself is what counts.
    await waitFor(() =>
      expect(imOf(server.app.state).serviceReports).toEqual([
        { accountId: '10001', reportPerson: '许文静', serviceId: 10080, reportReason: reason },
      ]),
    );
  });
});

describe('older pages, asked by a pull-down', () => {
  // This conversation has 25 numbered messages in pages of 10: page 0 shows 16 to 25, page 1 adds
  // 6 to 15, page 2 adds 1 to 5, and page 3 is empty.
  const WANG = { accountId: 10021, realName: '王建国', scholarId: 1001 };
  const list = () => screen.getByTestId('chat-list');
  /** A row of the list, where the pull starts. */
  const aRow = () => within(list()).getAllByTestId('chat-row')[0];
  // The texts in the order drawn, oldest first. The query form returns an empty array when nothing
  // matches, so it can be used before the rows are there.
  const texts = () =>
    within(list())
      .queryAllByText(/^第\d+条消息$/)
      .map((row) => row.textContent);

  /** The history pages the chat asks, by their query. */
  function historyAsked(): Record<string, string>[] {
    // The returned array keeps filling as requests come in. Call this before opening the chat, or
    // page 0 is missing and the indexes used below shift.
    const asked: Record<string, string>[] = [];
    server.app.addHook('preHandler', async (request) => {
      if (request.url.split('?')[0].endsWith('v2/im/history'))
        asked.push({ ...(request.query as Record<string, string>) });
    });
    return asked;
  }

  it('keeps the rows while an older page is awaited, with no loading view, then puts that page above them', async () => {
    const history = holdableRequest(server.app, 'v2/im/history');
    await openChat(WANG);
    await screen.findByText('第25条消息');
    // Holding starts only now, so the first page could load normally and just the older one is
    // stopped.
    const held = history.hold();
    await pullDownUntil(aRow, () => expect(held.heldCount).toBe(1));
    // Gives a loading view or a cleared list the time to appear, which the two checks below must
    // not find.
    await afterPendingWork();
    expect(texts()).toHaveLength(10);
    expect(screen.queryByText('加载中...')).toBeNull();
    held.release();
    await waitFor(() => expect(texts()).toHaveLength(20));
    // With 20 of the 25 messages shown the oldest is number 6, so the older page went above the
    // rows and not below them.
    expect(texts().slice(0, 2)).toEqual(['第6条消息', '第7条消息']);
  });

  it('an older page that comes back empty keeps the rows and says nothing, and the next pull-down asks the page after it', async () => {
    const toasts = recordToasts();
    const asked = historyAsked();
    await openChat(WANG);
    await screen.findByText('第25条消息');
    const pages = () => asked.map((query) => query.pageNo);
    // The counts follow the pages: 10 and 10 make 20, the last 5 make 25, and the empty page 3
    // leaves 25.
    for (const [page, count] of [
      ['1', 20],
      ['2', 25],
      ['3', 25],
    ] as const) {
      await pullDownUntil(aRow, () => expect(pages().at(-1)).toBe(page));
      // Each page must be drawn before the next pull, since the following request starts from the
      // oldest row shown.
      await waitFor(() => expect(texts()).toHaveLength(count));
    }
    await afterPendingWork();
    expect(texts()).toHaveLength(25);
    expect(toasts).toEqual([]);
    await pullDownUntil(aRow, () => expect(pages()).toEqual(['0', '1', '2', '3', '4']));
    // Asked from the oldest row shown, as the empty page left it.
    expect(asked[4].startId).toBe(asked[3].startId);
  });

  it('draws a message the server repeats once, on a page and on an older one, and every message without an id', async () => {
    let asked = 0;
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.split('?')[0].endsWith('v2/im/history')) return payload;
      const body = JSON.parse(String(payload)) as { data: Record<string, unknown>[] };
      // Copies a real message of the answer and changes only its text and id, so the row draws
      // like any other. An undefined id removes the field, which differs from sending null.
      const message = (msg: string, id: unknown) => {
        const made: Record<string, unknown> = { ...body.data[0], msg, id };
        if (id === undefined) delete made.id;
        return made;
      };
      // Counts the history answers: the first one gets the five messages, and any later one gets
      // the pair.
      asked += 1;
      const data =
        asked === 1
          ? [
              message('无号甲', undefined),
              message('甲号', 900001),
              message('甲号', 900001),
              message('零号', 0),
              message('空号', null),
            ]
          : [message('甲号', 900001), message('后页无号', undefined)];
      return JSON.stringify({ ...body, data });
    });
    await openChat(WANG);
    await screen.findByText('零号');
    const drawn = () =>
      within(list())
        .queryAllByText(/^(无号甲|甲号|零号|空号|后页无号)$/)
        .map((row) => row.textContent);
    // Five messages were sent and four are drawn. The second 900001 is dropped, while the ids 0,
    // null and missing each keep their row.
    expect(drawn()).toEqual(['无号甲', '甲号', '零号', '空号']);
    await pullDownUntil(aRow, () => expect(asked).toBe(2));
    await waitFor(() => expect(drawn()).toContain('后页无号'));
    // The older page repeats 900001, which is already shown and stays in its place; only the
    // message without an id is added, at the top.
    expect(drawn()).toEqual(['后页无号', '无号甲', '甲号', '零号', '空号']);
  });
});

describe('typing', () => {
  // Types the text and presses Enter. The key is given in its newer and older forms, so a handler
  // reading either one reacts. The field is returned for checking its value afterwards.
  const type = (text: string) => {
    const input = screen.getByRole('textbox', { name: '输入消息' });
    fireEvent.change(input, { target: { value: text } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    return input;
  };

  it("the keyboard's send puts the text in an own bubble and clears the field", async () => {
    await openChat({ accountId: 10021, realName: '王建国', scholarId: 1001 });
    await screen.findByText('第25条消息');
    // The fake socket does not connect by itself here; it is opened before typing so that the
    // message can go out.
    act(() => FakeWebSocket.last.open());
    const input = type(' 你好 ');
    expect(await screen.findByText('你好')).toBeInTheDocument();
    expect(input).toHaveValue('');
    // The typed " 你好 " is sent without its blanks, and toUserId is the account id the chat was
    // opened with.
    expect(JSON.parse(FakeWebSocket.last.sent[0])).toMatchObject({ toUserId: 10021, msg: '你好', type: 0 });
  });

  it('a deregistered peer gets nothing, and the text stays', async () => {
    await openChat({ accountId: 10021, realName: '王建国', scholarId: 1001, isLogoff: true });
    await screen.findByText('第25条消息');
    const input = type('你好');
    expect(await screen.findByText('该用户已注销，暂不可发送消息！')).toBeInTheDocument();
    // The refused text stays in the field, in contrast to a sent one, which empties it.
    expect(input).toHaveValue('你好');
  });

  it('the back arrow closes the chat with "im"', async () => {
    const page = await openChat({ accountId: 10021, realName: '王建国', scholarId: 1001 });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // This is the value the search's cases use when they close the chat by hand.
    expect(await page.closed).toBe('im');
  });
});
