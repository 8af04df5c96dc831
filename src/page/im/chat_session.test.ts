/*
 * Drives a real ChatSession against a fixture server and a fake WebSocket, and checks its snapshot
 * rows and the frames it writes. Each test opens a chat through open, which starts it at once; the
 * test then decides when the socket opens, when a held answer is released or when the clock moves.
 * Because the session works through promises, tests wait on a condition before asserting, and let
 * pending work finish before claiming that nothing happened. The session and the failure list are
 * shared variables, reset before each test.
 */
import { storeMessage } from '../../../sample-api/state/im_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { settings } from '../../constant/settings';
import { FakeWebSocket } from '../../test/fake_web_socket';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest } from '../../test/held_request';
import { endSession } from '../../network/kit/session';
import { ChatSession, CONSULTATION_HEAD, JUMP_DELAY_MS, type ChatArguments } from './chat_session';

const server = fixtureServerPerTest();
let failures: unknown[];
let session: ChatSession | null;

// The socket stub must be in place before a chat starts, as the session constructs the global
// WebSocket. PrefKeys.socket is read when an opened connection drops and decides whether the chat
// reconnects.
beforeEach(async () => {
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWebSocket.reset();
  failures = [];
  session = null;
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
  await prefs.set(PrefKeys.socket, true);
});

afterEach(() => {
  // Disposed before the real timers return, so that the session clears its pending timeouts on the
  // same clock that made them.
  session?.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Keeps the session in the shared variable so that afterEach can dispose of it even when the test
 * fails midway.
 */
function open(args: ChatArguments): ChatSession {
  session = new ChatSession(args, { onFailure: (error) => failures.push(error) });
  session.start();
  return session;
}

async function until(check: () => boolean): Promise<void> {
  // As long as the screen tests wait (src/test/setup.ts): a loaded machine can take more than the default second.
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 60_000 });
}

/** The chat's socket, once the chat has made it, opened by the server. */
async function openedSocket(): Promise<FakeWebSocket> {
  // The session awaits the socket address before constructing the socket, so none exists right
  // after start.
  await until(() => FakeWebSocket.made.length > 0);
  FakeWebSocket.last.open();
  return FakeWebSocket.last;
}

const texts = (chat: ChatSession) => chat.snapshot.rows.map((row) => row.data.msg);
/**
 * Parsing loses the raw text, so tests that care about key order compare the sent string itself.
 */
const sentFrames = (socket: FakeWebSocket) =>
  socket.sent.map((text) => JSON.parse(text) as Record<string, unknown>);

/**
 * With userType 0 the chat loads its history straight away; userType 1 would look up the contact
 * person first.
 */
const WANG = { accountId: 10021, realName: '王建国', scholarId: 1001, userType: 0 };

describe('history', () => {
  // Twenty-five stored messages in pages of ten: 16 to 25, then 6 to 15, then the remaining 1 to
  // 5.
  it('shows the newest ten, then older pages above them, each asked from the oldest row shown', async () => {
    const chat = open(WANG);
    await until(() => chat.snapshot.rows.length === 10);
    expect(texts(chat).at(0)).toBe('第16条消息');
    expect(texts(chat).at(-1)).toBe('第25条消息');
    await chat.loadOlder();
    expect(chat.snapshot.pageNo).toBe(1);
    expect(texts(chat).slice(0, 2)).toEqual(['第6条消息', '第7条消息']);
    await chat.loadOlder();
    expect(texts(chat).slice(0, 5)).toEqual([
      '第1条消息',
      '第2条消息',
      '第3条消息',
      '第4条消息',
      '第5条消息',
    ]);
    expect(chat.snapshot.rows).toHaveLength(25);
  });

  it('a pull on an empty list asks nothing and keeps the page number', async () => {
    const chat = open({ ...WANG, accountId: 10002 });
    // Lets the empty history answer arrive first, so that the pull meets a list that is really
    // empty and not one still loading.
    await afterPendingWork();
    await chat.loadOlder();
    expect(chat.snapshot).toMatchObject({ rows: [], pageNo: 0 });
  });

  // Not stored: ten page rows plus two live ones make 12. Stored: the newest ten already include
  // both, the live copies are dropped as doubles, and 10 remain.
  it.each([
    ['not yet in the stored history', false, 12],
    ['already in the stored history', true, 10],
  ])(
    'keeps the rows received and sent while the newest page was on its way, %s',
    async (_name, isStored, count) => {
      const held = holdRequest(server.app, 'v2/im/history');
      const chat = open(WANG);
      // The load notes the next row key before it asks, and rows with that key or a later one
      // count as live. Waiting for the request makes sure both rows come after that point.
      await held.asked;
      const socket = await openedSocket();
      socket.receive(
        JSON.stringify({ code: 200, data: { msg: '刚到的', leftAccountId: 10021, leftAvatar: 'a' } }),
      );
      chat.sendText('刚发的');
      // An own row is added after the stored avatar has been read, so both rows must be seen
      // before the page is released.
      await until(() => chat.snapshot.rows.length === 2);
      if (isStored) {
        storeMessage(server.app.state, { from: 10021, to: 10001, msg: '刚到的', type: 0, content: '' });
        storeMessage(server.app.state, { from: 10001, to: 10021, msg: '刚发的', type: 0, content: '' });
      }
      held.release();
      await until(() => chat.snapshot.rows.length === count);
      expect(texts(chat).slice(-2)).toEqual(['刚到的', '刚发的']);
    },
  );
});

describe('frames', () => {
  it.each([
    ['the peer adds its row', 10021, 1],
    ['another account adds none', 10080, 0],
    ['no sender adds none', undefined, 0],
  ])('a frame from %s', async (_name, leftAccountId, added) => {
    const chat = open(WANG);
    // The history must be in first, or the expected 10 + added would count a list still loading.
    await until(() => chat.snapshot.rows.length === 10);
    await openedSocket();
    FakeWebSocket.last.receive(
      JSON.stringify({ code: 200, data: { msg: '你好', leftAvatar: 'a', leftAccountId } }),
    );
    // Text that is not JSON must neither throw nor add a row, so the expected count leaves it out.
    FakeWebSocket.last.receive('not json');
    expect(chat.snapshot.rows).toHaveLength(10 + added);
  });
});

describe('following the end of the list', () => {
  // The chat's clock is held, so that every jump asked so far has come once it is moved on past the delay.
  const settleJumps = () => vi.advanceTimersByTimeAsync(JUMP_DELAY_MS);

  // The session asks for a jump on a rebuild only while pageNo is 0 and there are rows; one pull
  // raises pageNo to 1.
  it.each([
    ['on the newest page, any rebuild brings the list to its end', 0, true],
    ['after a pull-down, a rebuild leaves the list where it is', 1, false],
  ])('%s', async (_name, pulls, jumps) => {
    // Just the two timeout functions are faked, so other scheduling still runs for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const chat = open(WANG);
    await until(() => chat.snapshot.rows.length === 10);
    for (let pull = 0; pull < pulls; pull++) await chat.loadOlder();
    await openedSocket();
    // Uses up the jumps already asked for by loading, which would otherwise be counted after the
    // reading below.
    await settleJumps();
    const before = chat.snapshot.jumpSeq;
    // A frame of another account adds no row, but the chat rebuilds.
    FakeWebSocket.last.receive(JSON.stringify({ code: 200, data: { msg: '你好', leftAccountId: 10080 } }));
    await settleJumps();
    expect(chat.snapshot.jumpSeq > before).toBe(jumps);
  });
});

describe('sending', () => {
  it.each([
    ['plain', '你好', '你好'],
    ['with blanks around', '  你好 ', '你好'],
  ])('a %s text goes out trimmed to the peer', async (_name, typed, msg) => {
    const chat = open(WANG);
    await openedSocket();
    expect(chat.sendText(typed)).toBe('sent');
    // sendText answers before the frame is written, because the avatar is read in between.
    await until(() => FakeWebSocket.last.sent.length === 1);
    // Compared as a string, so the order of the keys is checked too.
    expect(FakeWebSocket.last.sent[0]).toBe(
      JSON.stringify({ toUserId: 10021, msg, userType: 0, content: '', type: 0 }),
    );
  });

  // trim leaves these zero-width characters in place, so the second case rests on the isBlank
  // check that follows it.
  it.each([
    ['blanks only', {}, '   ', 'empty'],
    ['zero-width characters only', {}, ' \u200b\u200c\u2060 ', 'empty'],
    ['a deregistered peer', { isLogoff: true }, '你好', 'refused'],
  ])('%s sends nothing', async (_name, extra, typed, outcome) => {
    const chat = open({ ...WANG, ...extra });
    await openedSocket();
    expect(chat.sendText(typed)).toBe(outcome);
    // Gives a wrongly started send time to reach the socket before the list is checked for being
    // empty.
    await afterPendingWork();
    expect(FakeWebSocket.last.sent).toEqual([]);
  });

  it('the assistant-mediated chat writes to the assistant, greets and tells the assistant twice', async () => {
    const chat = open({ ...WANG, type: 1 });
    await openedSocket();
    // Ten history rows plus the greeting put in front of them.
    await until(() => chat.snapshot.rows.length === 11);
    // The user's own messages in this page get the assistant's avatar as well, which moves them to
    // the left side.
    expect(
      chat.snapshot.rows.every((row) => row.data.leftAvatar === 'assets/images/explain_head_people.png'),
    ).toBe(true);
    expect(texts(chat)[0]).toContain('您向王建国发送的沟通请求已接收');
    chat.sendText('在吗');
    // Two notices and the typed text. The notices go out once per chat, however often the newest
    // page loads.
    await until(() => FakeWebSocket.last.sent.length === 3);
    expect(sentFrames(FakeWebSocket.last).map((frame) => frame.toUserId)).toEqual([
      settings.assistantAccountId,
      settings.assistantAccountId,
      settings.assistantAccountId,
    ]);
  });

  it('a send without a socket waits a bounded time, then its row is marked as not sent', async () => {
    // Faked before the chat opens, so that the send's waiting time runs on the held clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const chat = open(WANG);
    chat.sendText('你好');
    // Moves no time; it lets the avatar read finish, after which the row appears.
    await vi.advanceTimersByTimeAsync(0);
    expect(chat.snapshot.rows.at(-1)?.status).toBe('sending');
    // The full SEND_RETRY_MS: the socket is never opened here, so the wait runs out.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(chat.snapshot.rows.at(-1)?.status).toBe('failed');
    expect(failures).toHaveLength(1);
  });

  it('a send that waited goes out once the socket opens, as a plain text row', async () => {
    const chat = open({ ...WANG, requirementId: 9503 });
    // A requirementId makes the chat send a consultation by itself after the history answer. The
    // row has type 4 while it waits for the socket.
    await until(() => chat.snapshot.rows.some((row) => row.data.type === 4));
    await openedSocket();
    await until(() => chat.snapshot.rows.at(-1)?.status === 'sent');
    // The retry rebuilds the message from its text and avatar alone, so the type is gone.
    expect(chat.snapshot.rows.at(-1)?.data.type).toBeUndefined();
    expect(sentFrames(FakeWebSocket.last)).toHaveLength(1);
  });
});

describe('a sign-out', () => {
  it('closes the open socket, which is not opened again while the chat stays', async () => {
    open(WANG);
    const socket = await openedSocket();
    endSession('signedOut');
    expect(socket.readyState).toBe(FakeWebSocket.CLOSED);
    await afterPendingWork();
    expect(FakeWebSocket.made).toEqual([socket]);
  });

  it('opens nothing for an opening still on its way', async () => {
    open(WANG);
    // The session ends while the socket address is still being fetched; the chat compares session
    // generations after that wait and stops before constructing a socket.
    endSession('expired');
    await afterPendingWork();
    expect(FakeWebSocket.made).toEqual([]);
  });
});

describe('consultation requests', () => {
  // Has no keyWord on purpose: the message text then prints the word null for it.
  const need = { id: 9503, title: '锂电池极片涂布均匀性控制', requireId: 'XQ9503', detail: '详情' };

  it('a need consultation without need or expert sends the heading once, with no need id', async () => {
    // Passing userType 1 together with an accountId starts two look-ups, so the history can be
    // loaded more than once. The opener passes the need's id but not the need, which is why the
    // frame's requirementId is null.
    const chat = open({ ...WANG, userType: 1, scholarId: 530877, accountId: 10080, requirementId: 9503 });
    await openedSocket();
    await until(() => FakeWebSocket.last.sent.length === 1);
    await chat.loadOlder();
    await afterPendingWork();
    // One request however many history answers came, its keys in the order the server reads.
    expect(FakeWebSocket.last.sent).toHaveLength(1);
    expect(FakeWebSocket.last.sent[0]).toMatch(
      /^\{"toUserId":10080,"msg":"[^"]*\\n","userType":1,"type":4,"requirementId":null,"content":\{/,
    );
    expect(sentFrames(FakeWebSocket.last)[0].msg).toBe(CONSULTATION_HEAD);
  });

  it('names the need with "null" for a missing key word, and the expert by the name the opener passed', async () => {
    const { NeedsHallData } = await import('../../bean/needserp/EpNeedsHallListBean');
    const { RecommondTalent } = await import('../../bean/industry/industy_recommond_talent_bean');
    const chat = open({ accountId: 10080, realName: '李秀英', scholarId: 530877, userType: 1 });
    await openedSocket();
    // Waits until the contact person's name has replaced the opener's in the snapshot; otherwise
    // the text could not show which of the two it uses.
    await until(() => chat.snapshot.realName === '许文静');
    // The expert's own name and id differ from the opener's, and neither may appear in the text.
    chat.sendConsultation(
      new NeedsHallData(need),
      new RecommondTalent({ scholarId: 1, scholarName: '别人' }),
    );
    await until(() => FakeWebSocket.last.sent.length === 1);
    expect(sentFrames(FakeWebSocket.last)[0].msg).toBe(
      `${CONSULTATION_HEAD}需求名称：锂电池极片涂布均匀性控制 \n需求ID：XQ9503\n需求详情：详情\n关键词：null\n目标专家：李秀英（ID：530877）`,
    );
  });

  it('an expert consultation waits for the contact person and goes to them', async () => {
    // The accountId passed in is not the final receiver: the look-ups replace it with 10080, and
    // the request waits for them to settle.
    open({ accountId: 530877, realName: '李秀英', scholarId: 530877, userType: 1, pageType: 1 });
    await openedSocket();
    await until(() => FakeWebSocket.last.sent.length === 1);
    expect(sentFrames(FakeWebSocket.last)[0]).toMatchObject({ toUserId: 10080, type: 4, userType: 1 });
  });
});

describe('the contact person', () => {
  it.each([
    ['a scholar with one', 530877, 10080, '许文静', 9],
    ['a scholar without one', 531502, undefined, '赵海燕', 0],
  ])('%s', async (_name, scholarId, accountId, realName, rows) => {
    // Without an accountId the chat looks the contact person up by scholar, then once more with
    // the id it found, and only then loads the history.
    const chat = open({ accountId: undefined, realName: '赵海燕', scholarId, userType: 1 });
    // The second case expects no rows and no account, which is already true at the start; without
    // this wait it would pass before the look-up had answered.
    await afterPendingWork();
    await until(() => chat.snapshot.rows.length === rows && chat.snapshot.accountId === accountId);
    expect(chat.snapshot.realName).toBe(scholarId === 530877 ? realName : '赵海燕');
  });
});
