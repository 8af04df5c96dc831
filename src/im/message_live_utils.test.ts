/*
 * Drives MessageLiveUtils through a fake WebSocket and faked timers, so that waits of many minutes
 * pass at once. The tests store an id, connect, open or fail the fake socket and feed it frames,
 * then look at the events fired, the banner text, the frames sent and the number of sockets made.
 * The socket and the keep-alive timer are static, so the setup clears both before each test.
 */
import { preferences } from '../platform/preferences';
import { FakeWebSocket } from '../test/fake_web_socket';
import { MainToast } from '../widgets/MainToast';
import { StickyTabBarDelegate } from '../page/homenew/sticky_tab_bar_delegate';
import { eventBus, MineReFresh } from './event_bus';
import { KEEP_ALIVE_FRAME, MessageLiveUtils } from './message_live_utils';
import { PrefKeys, prefs } from '../constant/pref_keys';

/**
 * Moves the faked clock on by `ms` and lets promise callbacks run; with 0 pending promises go on
 * while the clock stands still.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * `connect` returns before the connection is up, so the test opens it here. Without that step a
 * later close would schedule no reconnect.
 */
async function openSocket(): Promise<FakeWebSocket> {
  await MessageLiveUtils.connect();
  const socket = FakeWebSocket.last;
  socket.open();
  return socket;
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWebSocket.reset();
  // A socket left open by an earlier test would make the next `connect` open none, and a leftover
  // `_timer` would keep timerSendMessage from starting a new interval.
  MessageLiveUtils.webSocket = null;
  MessageLiveUtils.closeSocket();
  StickyTabBarDelegate.buildContext = { home: true };
  await prefs.set(PrefKeys.loginId, 10086);
});

afterEach(() => {
  StickyTabBarDelegate.buildContext = null;
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MessageLiveUtils frames', () => {
  it('opens the live address of the stored id', async () => {
    await MessageLiveUtils.connect();
    expect(FakeWebSocket.last.url).toBe('ws://127.0.0.1:8787/mwss/imserver/10086');
  });

  // Code 11 is checked first, so its frame shows no banner although it has a type and a content. A
  // null type must not survive parsing as null: handleFrame compares with undefined and would show
  // 'x'.
  it.each<[string, string, boolean, string | null]>([
    ['code 11 reloads the mine tab', JSON.stringify({ code: 11, type: '通知', content: 'x' }), true, null],
    [
      'a message with type and content',
      JSON.stringify({ code: 2, type: '关注', content: '张三关注了你' }),
      false,
      '张三关注了你',
    ],
    ['a message without content', JSON.stringify({ code: 2, type: '关注' }), false, null],
    ['a message with a null type', JSON.stringify({ code: 2, type: null, content: 'x' }), false, null],
    ['a content of the wrong kind', JSON.stringify({ code: 2, type: 't', content: 5 }), false, null],
    ['not JSON', '{oops', false, null],
  ])('%s', async (_name, frame, isRefresh, banner) => {
    const makeText = vi.spyOn(MainToast, 'makeText');
    const refreshes: MineReFresh[] = [];
    eventBus.on(MineReFresh, (event) => refreshes.push(event));
    const socket = await openSocket();
    socket.receive(frame);
    // The banner waits for a dynamic import, so makeText has not run yet when `receive` returns.
    await settle();
    expect(refreshes).toHaveLength(isRefresh ? 1 : 0);
    expect(makeText.mock.calls.map((call) => call[1])).toEqual(banner === null ? [] : [banner]);
  });

  it('shows no banner before the home feed gave it a place', async () => {
    StickyTabBarDelegate.buildContext = null;
    const makeText = vi.spyOn(MainToast, 'makeText');
    const socket = await openSocket();
    socket.receive(JSON.stringify({ code: 2, type: '关注', content: 'x' }));
    expect(makeText).not.toHaveBeenCalled();
  });
});

describe('MessageLiveUtils keep-alive and reconnect', () => {
  it('the first frame starts the 30 s keep-alive; later frames do not move it', async () => {
    const socket = await openSocket();
    await settle(60_000);
    expect(socket.sent).toEqual([]);
    // An empty object fires nothing but still starts the interval. Its first tick is due 30 s from
    // here: 20 s, a second frame, then 10 s more. Had that second frame restarted it, the tick
    // would come only at 50 s.
    socket.receive('{}');
    await settle(20_000);
    socket.receive('{}');
    await settle(10_000);
    expect(socket.sent).toEqual([KEEP_ALIVE_FRAME]);
    await settle(30_000);
    expect(socket.sent).toEqual([KEEP_ALIVE_FRAME, KEEP_ALIVE_FRAME]);
    expect(KEEP_ALIVE_FRAME).toBe('{"msg":"保活消息"}');
  });

  it('a closed socket comes back after 600 s', async () => {
    const socket = await openSocket();
    socket.close();
    await settle(599_999);
    expect(FakeWebSocket.made).toHaveLength(1);
    await settle(1);
    expect(FakeWebSocket.made).toHaveLength(2);
  });

  it('a reconnect that cannot reach the server is not tried again', async () => {
    const socket = await openSocket();
    socket.close();
    await settle(600_000);
    expect(FakeWebSocket.made).toHaveLength(2);
    // This second socket never opened, so its close schedules nothing, even over twice the delay.
    FakeWebSocket.last.fail();
    await settle(1_200_000);
    expect(FakeWebSocket.made).toHaveLength(2);
  });

  it('closeSocket stops the keep-alive', async () => {
    const socket = await openSocket();
    socket.receive('{}');
    MessageLiveUtils.closeSocket();
    // sendMessageLoop also skips a socket that is not open, so it is the null handle that shows
    // the interval itself was cleared.
    expect(MessageLiveUtils._timer).toBeNull();
    await settle(90_000);
    expect(socket.sent).toEqual([]);
  });

  it('a reconnect finds no id after sign-out and opens nothing', async () => {
    const socket = await openSocket();
    socket.close();
    // The id goes after the close. A reconnect that comes due reads the address anew, gets null
    // and makes no socket.
    await preferences.clear();
    await settle(600_000);
    expect(FakeWebSocket.made).toHaveLength(1);
  });

  it('a connect while the live socket is open opens none, and its close still brings one back', async () => {
    const first = await openSocket();
    // This call returns before retireSocket, so the first socket keeps the close handler that
    // brings the next one.
    await MessageLiveUtils.connect();
    expect(FakeWebSocket.made).toEqual([first]);
    first.close();
    await settle(600_000);
    expect(FakeWebSocket.made).toHaveLength(2);
  });

  it('a new connect cancels the pending reconnect, so one live socket remains', async () => {
    const first = await openSocket();
    first.close();
    const second = await openSocket();
    await settle(600_000);
    expect(FakeWebSocket.made).toEqual([first, second]);
  });
});
