/*
 * Runs the conversation list against a fixture server, signed in as account 10001 and with a fake
 * WebSocket. Each test starts with fresh logs of the requests sent and of the MessageRedIcon
 * events fired, and most checks read the screen together with one of these logs. The badge and
 * date helpers are also called directly with tables of edge cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { FakeWebSocket } from '../../test/fake_web_socket';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { recordRequests, type SentRequest } from '../../test/request_table';
import { renderNavigator } from '../../widgets/test_navigator';
import { eventBus, MessageRedIcon } from '../../im/event_bus';
import { conversationDate, unreadBadge } from './ImListPage';
import { ImListPageRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: SentRequest[];
let events: MessageRedIcon[];
let stopListening: () => void;

beforeEach(async () => {
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWebSocket.reset();
  sent = recordRequests(server.app);
  events = [];
  stopListening = eventBus.on(MessageRedIcon, (event) => events.push(event));
  // The token comes from this test's own server state, and it has to be stored before the page
  // renders, because the list loads as soon as it opens.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
});

afterEach(() => {
  // The event bus is shared by the tests. The listener pushes into whatever `events` holds at that
  // moment, so one left over would record the next test's events a second time.
  stopListening();
  Toast.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A reload can bring back identical rows, so the tests count requests to tell that one took place.
 */
const listLoads = () => sent.filter((request) => request.path === 'v2/im/communicated').length;
/**
 * Climbs from the name to its whole row, so that `within` cannot match the date or badge of
 * another conversation.
 */
const rowOf = (name: string) => screen.getByText(name).closest('[data-testid="conversation"]') as HTMLElement;

/**
 * Resolves when the first load is drawn, so a caller can use the rows at once.
 */
async function openList() {
  const page = renderNavigator();
  void page.push(ImListPageRoute());
  await screen.findByText('王建国');
  return page;
}

describe('the rows', () => {
  it('draw name, last message, date and badge, and report the first unread count', async () => {
    await openList();
    expect(within(rowOf('王建国')).getByText('第25条消息')).toBeInTheDocument();
    expect(within(rowOf('王建国')).getByText('2024/05/20')).toBeInTheDocument();
    expect(within(rowOf('王建国')).queryByLabelText(/未读/)).toBeNull();
    expect(within(rowOf('何雨晴')).getByLabelText('3条未读')).toHaveTextContent('3');
    // This row is unread too, yet it is missing from the events below: reporting stops at the
    // first count other than 0, which is the 3.
    expect(within(rowOf('Pelora小助理')).getByLabelText('99+条未读')).toBeInTheDocument();
    // 0 for the read row on top, then the first unread count, and nothing after it.
    await waitFor(() =>
      expect(events.map((event) => [event.count, event.type])).toEqual([
        [0, 'listPage'],
        [3, 'listPage'],
      ]),
    );
  });

  // The limit lies between 98, the last count shown as a number, and 99, which already reads
  // "99+". A count of 0 gives no badge at all, the same as a missing count.
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [120, '99+'],
  ])('an unread count of %s shows %s', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });

  // Impossible dates must give null and not roll over: 30 February may not turn into a day in
  // March, nor hour 24 into the next day. A plain run of digits does not count as a date either.
  it.each([
    ['2021-03-05 08:09:10', '2021/03/05'],
    ['2021-12-31T23:00:00', '2021/12/31'],
    ['2021-12-31', '2021/12/31'],
    ['2026-13-01', null],
    ['2026-02-30 10:00:00', null],
    ['2026-03-01 24:00:00', null],
    ['1767011231', null],
    ['不是日期', null],
    ['', null],
    [undefined, null],
  ])('the date %s reads %s', (text, shown) => {
    expect(conversationDate(text)).toBe(shown);
  });

  it('an empty list says "暂无内容", and a new message brings the rows', async () => {
    // The token decides whose list the server returns. Account 10002 has no conversations; storing
    // a token of 10001 later makes the same page load rows.
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
    const page = renderNavigator();
    void page.push(ImListPageRoute());
    // The same empty view stands before the answer: read it once the answer is in.
    await waitFor(() => expect(listLoads()).toBe(1));
    // The count rises when the request is recorded, which is before its answer has been drawn.
    await afterPendingWork();
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    act(() => eventBus.fire(new MessageRedIcon(1, 'connectNotify')));
    expect(await screen.findByText('王建国')).toBeInTheDocument();
  });
});

describe('a tap', () => {
  it('opens the chat with the notification socket closed, and reloads once it is back', async () => {
    const page = await openList();
    // Compared as a difference, so the check holds however many loads opening the page took.
    const before = listLoads();
    fireEvent.click(rowOf('王建国'));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('ImChat'));
    expect(page.topArguments()).toEqual({ accountId: 10021, userType: 0 });
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
    // Leaves the chat only after its history is on screen, so that going back does not cut into
    // its opening.
    await screen.findByText('第24条消息');
    await page.back();
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    expect(await prefs.get(PrefKeys.socket)).toBe(false);
  });

  it('of a conversation the server names nobody of says "此人未收录！"', async () => {
    const page = await openList();
    // This row has neither a scholarId nor an accountId, so the tap ends in the toast before any
    // route is pushed.
    fireEvent.click(screen.getByText('该会话已失效'));
    expect(await screen.findByText('此人未收录！')).toBeInTheDocument();
    expect(page.routeNames().at(-1)).toBe('ImListPage');
  });
});

describe('a long press', () => {
  it('"删除" removes the conversation; "取消" keeps it', async () => {
    await openList();
    fireEvent.contextMenu(rowOf('王建国'));
    await tap(screen.findByRole('button', { name: '取消' }));
    // The first menu must be gone before the second opens, or the search for "删除" could find the
    // button of the closing one.
    await waitFor(() => expect(screen.queryByRole('button', { name: '删除' })).toBeNull());
    expect(sent.some((request) => request.path === 'v2/im/deleteMessage')).toBe(false);

    fireEvent.contextMenu(rowOf('王建国'));
    await tap(screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.queryByText('王建国')).toBeNull());
    // The list identifies the person by the number 10021, while the request carries it as a
    // string.
    expect(sent.find((request) => request.path === 'v2/im/deleteMessage')?.body).toEqual({
      otherAccount: '10021',
    });
    expect(screen.getByText('何雨晴')).toBeInTheDocument();
  });
});

describe('a new chat message', () => {
  it('reloads the first page; other events do not', async () => {
    await openList();
    await waitFor(() => expect(listLoads()).toBe(1));
    // Only the type decides: 'connect' is ignored although its count is 1. Had both events caused
    // a reload, the log would end with three requests in place of the two compared below.
    act(() => eventBus.fire(new MessageRedIcon(1, 'connect')));
    act(() => eventBus.fire(new MessageRedIcon(2, 'connectNotify')));
    await waitFor(() => expect(listLoads()).toBe(2));
    // Both loads ask for page 0, which shows that a new message starts the list over and does not
    // fetch the next page.
    expect(sent.filter((request) => request.path === 'v2/im/communicated').map((r) => r.query)).toEqual([
      [
        ['pageNo', '0'],
        ['pageSize', '50'],
      ],
      [
        ['pageNo', '0'],
        ['pageSize', '50'],
      ],
    ]);
  });
});
