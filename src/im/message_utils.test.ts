/*
 * Checks the notification socket of MessageUtils from the stored id to the events on the bus. A
 * fake WebSocket delivers the frames, the timers are faked, and the notification service is
 * replaced by spies, so a test decides whether a notification can be shown. Frames lead to
 * "connect" and "connectNotify" events, which `listen` collects; reconnects are counted through
 * the sockets made. The stored socket flag decides whether a closed socket comes back.
 */
import type { MockInstance } from 'vitest';
import { LocalNotificationService } from '../platform/local_notifications';
import { preferences } from '../platform/preferences';
import { FakeWebSocket } from '../test/fake_web_socket';
import { eventBus, MessageRedIcon } from './event_bus';
import { MessageUtils, NOTIFICATION_TITLE } from './message_utils';
import { PrefKeys, prefs } from '../constant/pref_keys';

let show: MockInstance<LocalNotificationService['show']>;
let isInitialized: MockInstance<() => boolean>;

/**
 * Must be called before the frames arrive, since it collects just the events fired from then on;
 * the returned array keeps filling.
 */
function listen(): MessageRedIcon[] {
  const events: MessageRedIcon[] = [];
  eventBus.on(MessageRedIcon, (event) => events.push(event));
  return events;
}

async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

async function openSocket(): Promise<FakeWebSocket> {
  await MessageUtils.connect();
  const socket = FakeWebSocket.last;
  socket.open();
  return socket;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWebSocket.reset();
  // The MessageSocket behind this setter is static, so a socket still open from an earlier test
  // would make `connect` open none.
  MessageUtils.webSocket = null;
  // Spied on the prototype, so the instance that MessageUtils fetches for itself is covered too.
  // It resolves by default, which lets "connectNotify" fire.
  show = vi.spyOn(LocalNotificationService.prototype, 'show').mockResolvedValue(undefined);
  // As after the privacy consent.
  isInitialized = vi.spyOn(LocalNotificationService.prototype, 'isInitialized', 'get').mockReturnValue(true);
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MessageUtils.connect', () => {
  // The id becomes part of the path, so userSocketUrl takes only a positive whole number: 10086
  // gives ".../10086/0", while 0, -5 and any text give null and no socket.
  it.each<[string, number | string | null, string | null]>([
    ['a stored id', 10086, 'ws://127.0.0.1:8787/wss/imserver/10086/0'],
    ['no id', null, null],
    ['the id 0', 0, null],
    ['a negative id', -5, null],
    ['an id stored as text', '10086/../x', null],
  ])('%s', async (_name, loginId, url) => {
    if (typeof loginId === 'number') await prefs.set(PrefKeys.loginId, loginId);
    // Written past the typed `prefs`, to put text under the key that should hold a number.
    if (typeof loginId === 'string') await preferences.setString(PrefKeys.loginId.name, loginId);
    await MessageUtils.connect();
    expect(FakeWebSocket.made.map((socket) => socket.url)).toEqual(url === null ? [] : [url]);
  });

  it.each([
    ['open', (socket: FakeWebSocket) => socket.open()],
    ['still opening', () => undefined],
  ])('a second connect while the socket is %s opens none', async (_name, state) => {
    await prefs.set(PrefKeys.loginId, 7);
    // With the flag false a closed socket would come back after 1 s, so the 5 s wait below would
    // reveal a first socket that the second connect had closed.
    await prefs.set(PrefKeys.socket, false);
    await MessageUtils.connect();
    const first = FakeWebSocket.last;
    state(first);
    await MessageUtils.connect();
    await settle(5000);
    expect(FakeWebSocket.made).toEqual([first]);
    expect(first.readyState).not.toBe(FakeWebSocket.CLOSED);
  });

  it('two connects at once open one socket', async () => {
    await prefs.set(PrefKeys.loginId, 7);
    // Both calls wait for the address. In `open` nothing is awaited between the check for a live
    // socket and the storing of the new one, so the later call finds the first still connecting.
    await Promise.all([MessageUtils.connect(), MessageUtils.connect()]);
    expect(FakeWebSocket.made).toHaveLength(1);
  });
});

describe('notification frames', () => {
  beforeEach(async () => {
    await prefs.set(PrefKeys.loginId, 7);
  });

  // "connect" depends on the message '1' alone and carries the fixed count 1, so it fires even
  // with code 500. "connectNotify" also needs code 200 and a data object. A code given as text
  // makes the whole frame unreadable, so not even its '1' counts.
  it.each<[string, object | string, string[]]>([
    [
      'unread and a message',
      { code: 200, message: '1', data: { msg: '你好' } },
      ['connect:1', 'connectNotify:1'],
    ],
    [
      'a message without the unread mark',
      { code: 200, message: '2', data: { msg: '你好' } },
      ['connectNotify:1'],
    ],
    ['the unread mark without data', { code: 200, message: '1' }, ['connect:1']],
    ['another code', { code: 500, message: '1', data: { msg: 'x' } }, ['connect:1']],
    ['not JSON', 'hello', []],
    ['a code of the wrong kind', { code: '200', message: '1', data: {} }, []],
  ])('%s', async (_name, frame, expected) => {
    const events = listen();
    const socket = await openSocket();
    socket.receive(typeof frame === 'string' ? frame : JSON.stringify(frame));
    // "connectNotify" fires only after the awaited `show`, later than `receive` returns.
    await settle();
    expect(events.map((event) => `${event.type}:${event.count}`)).toEqual(expected);
    expect(socket.readyState).toBe(FakeWebSocket.OPEN);
  });

  it('shows the message as a notification and counts per socket', async () => {
    const events = listen();
    // The message '0' fires no "connect", so the counts below come from "connectNotify" alone.
    const frame = JSON.stringify({ code: 200, message: '0', data: { msg: '新消息' } });
    await prefs.set(PrefKeys.socket, false);
    let socket = await openSocket();
    for (let i = 0; i < 3; i++) {
      socket.receive(frame);
      await settle();
    }
    // Back from a drop, the socket counts from the start.
    socket.close();
    // The reconnect is due 1000 ms after the close. The new socket gets a new frame handler whose
    // count starts at 0, hence 1, 2, 3 and then 1.
    await settle(1000);
    socket = FakeWebSocket.last;
    socket.open();
    socket.receive(frame);
    await settle();
    expect(events.map((event) => event.count)).toEqual([1, 2, 3, 1]);
    expect(show.mock.calls[0][0]).toEqual({
      id: 0,
      title: NOTIFICATION_TITLE,
      body: '新消息',
      payload: 'complete',
      channel: { id: '1', name: NOTIFICATION_TITLE, description: '新消息' },
    });
  });

  it('shows nothing and fires no event before local notifications are set up', async () => {
    isInitialized.mockReturnValue(false);
    const events = listen();
    const socket = await openSocket();
    socket.receive(JSON.stringify({ code: 200, data: { msg: 'a' } }));
    await settle();
    expect(events).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('a notification that cannot be shown fires no event and is not counted', async () => {
    const events = listen();
    const socket = await openSocket();
    // Rejects the first call alone. The count is raised only after a successful `show`, so the
    // second frame reports 1, not 2.
    show.mockRejectedValueOnce(new Error('denied'));
    const frame = JSON.stringify({ code: 200, data: { msg: 'a' } });
    socket.receive(frame);
    await settle();
    socket.receive(frame);
    await settle();
    expect(events.map((event) => event.count)).toEqual([1]);
  });
});

describe('reconnecting', () => {
  beforeEach(async () => {
    await prefs.set(PrefKeys.loginId, 7);
  });

  // The number is the total of sockets made, the first included. Only a stored false allows the
  // reconnect; an absent flag acts like an open chat.
  it.each<[string, boolean | null, number]>([
    ['no chat open', false, 2],
    ['a chat open', true, 1],
    ['the flag absent', null, 1],
  ])('after a close with %s', async (_name, flag, sockets) => {
    if (flag !== null) await prefs.set(PrefKeys.socket, flag);
    const socket = await openSocket();
    socket.close();
    // One millisecond short of the delay, so the two steps together pin it to exactly 1000 ms.
    await settle(999);
    expect(FakeWebSocket.made).toHaveLength(1);
    await settle(1);
    expect(FakeWebSocket.made).toHaveLength(sockets);
  });

  it('a reconnect that cannot reach the server is not tried again', async () => {
    await prefs.set(PrefKeys.socket, false);
    const socket = await openSocket();
    socket.close();
    await settle(1000);
    expect(FakeWebSocket.made).toHaveLength(2);
    FakeWebSocket.last.fail();
    await settle(5000);
    expect(FakeWebSocket.made).toHaveLength(2);
  });

  it('a connection that never opened is not retried', async () => {
    // The flag would allow a reconnect, so what stops it here is that the socket never opened.
    await prefs.set(PrefKeys.socket, false);
    await MessageUtils.connect();
    FakeWebSocket.last.fail();
    await settle(5000);
    expect(FakeWebSocket.made).toHaveLength(1);
  });
});
