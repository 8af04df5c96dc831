/*
 * Drives the order, rating and recommendation cards of one chat through the real screen, against a
 * fixture server and a fake socket. Setup signs user 10001 in, and openConsultation then opens the
 * chat and the socket, after which the tests tap buttons and read three traces: HTTP requests,
 * socket frames and the route stack. Texts that need no screen are checked directly through
 * orderTexts and nameLine. Changes to the server's answers, such as another fee or a stored
 * rating, must be made before the chat is opened, because the cards are built from the history it
 * loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { imOf } from '../../../sample-api/state/im_state';
import { ContactBean } from '../../bean/im/im_chat_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { FakeWebSocket } from '../../test/fake_web_socket';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { holdableRequest, releaseAndSettle } from '../../test/held_request';
import { recordRequests, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { nameLine } from './chat_rows';
import { ORDER_FAULT_TEXT, orderTexts } from './consultation_cards';
import { ImChatRoute } from './routes';

const server = fixtureServerPerTest();
let sent: SentRequest[];
let ratingHold: ReturnType<typeof holdableRequest>;

// The socket is stubbed before a chat can be rendered, so the code under test gets the fake one.
// The stored token must not be empty, or the rating card stops before sending, and its user
// matches the stored login id.
beforeEach(async () => {
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWebSocket.reset();
  sent = recordRequests(server.app);
  ratingHold = holdableRequest(server.app, 'v2/im/feedBack');
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
  await prefs.set(PrefKeys.socket, true);
});

// Toasts render outside the tested tree, so one left over could satisfy the next test's text
// search. Restoring the mocks also removes the bar sizes set by chooseStars.
afterEach(() => {
  Toast.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Reads the newest socket at the time of the call, so it must be called again after each action;
 * it throws if no socket was created.
 */
const frames = () => FakeWebSocket.last.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
const ratings = () => sent.filter((request) => request.path === 'v2/im/feedBack');

/** 何雨晴's chat: a recommendation, the orders DJ20240601007 (2) and DJ20240601008 (1002), and both to rate. */
async function openConsultation() {
  const page = renderNavigator();
  void page.push(ImChatRoute({ accountId: 10085, realName: '何雨晴' }));
  // The push is not awaited; the rating text appearing is the sign that the history is on screen.
  // Only then is the socket opened, inside act because that may update state.
  await screen.findAllByText('请为本次对接服务打分');
  act(() => FakeWebSocket.last.open());
  // Queries afresh on each call and returns whole rows in document order: first the order rated as
  // message 803, then 804.
  const cards = () =>
    screen
      .getAllByText('请为本次对接服务打分')
      .map((text) => text.closest('[data-testid="chat-row"]') as HTMLElement);
  return { page, cards };
}

describe('the order card', () => {
  it('shows the order, its expert in bold and its six lines; a missing value is "-"', () => {
    // priceTip is left out on purpose, which is why the fee line ends in "[ - ]" while the other
    // values are filled.
    const texts = orderTexts(
      ContactBean.fromJson({
        contactId: 'DJ1',
        expert: '王建国',
        scholarId: 1001,
        requireName: '注塑件表面缺陷自动检测',
        requireId: 'XQ9501',
        contactTime: '2024-06-01 14:00',
        timeLong: 2,
        contactType: '清华科技园',
        totalFee: 800,
      }),
    );
    expect(texts.contactId).toBe('DJ1');
    // The blank at the end belongs to the text. The screen test further down matches without it,
    // since Testing Library trims text before comparing.
    expect(texts.expert).toBe('「王建国」/ID:1001 ');
    expect(texts.lines.map(([label, value]) => label + value)).toEqual([
      '需求名称：《注塑件表面缺陷自动检测》',
      '需求ID：XQ9501',
      '咨询时间：2024-06-01 14:00',
      '咨询时长：2小时',
      '线下会议：清华科技园',
      '咨询费用：800元 [ - ]',
    ]);
  });

  it.each([
    ['missing', {}],
    ['empty', { contactId: '' }],
  ])('an order id that is %s leaves a single blank in the heading', (_name, json) => {
    // Unlike the other values of an order, a missing id does not become "-".
    expect(orderTexts(ContactBean.fromJson({ expert: '王建国', ...json })).contactId).toBe(' ');
  });

  it.each([
    ['a text with its own name', { type: 0, leftName: '许文静' }, '许文静'],
    ['a text with an empty name', { type: 0, leftName: '' }, '何雨晴'],
    ['a text without a name', { type: 1000 }, '何雨晴'],
    ['an order with an empty name', { type: 2, leftName: '' }, ''],
    ['an order to rate without a name', { type: 1007 }, ''],
    ['an order with its own name', { type: 1002, leftName: '许文静' }, '许文静'],
  ])("the name line of %s falls back to the peer's name only off the order cards", (_name, data, shown) => {
    expect(nameLine(data, '何雨晴')).toBe(shown);
  });

  it('a message without an order shows single blanks', () => {
    const texts = orderTexts(undefined);
    // Eight blanks: the order id, the expert and the six detail values.
    expect([texts.contactId, texts.expert, ...texts.lines.map(([, value]) => value)]).toEqual(
      Array(8).fill(' '),
    );
  });

  it('"确认咨询" opens the payment with the order\'s values', async () => {
    const { page } = await openConsultation();
    // Two order cards carry this button, so the first one's row is taken and later queries stay
    // within it. It belongs to DJ20240601007.
    const order = screen.getAllByRole('button', { name: '确认咨询' })[0].closest('[data-testid="chat-row"]')!;
    expect(within(order as HTMLElement).getByText('「王建国」/ID:1001').tagName).toBe('STRONG');
    expect(within(order as HTMLElement).getByText('预约咨询信息如下：')).toBeInTheDocument();
    fireEvent.click(within(order as HTMLElement).getByRole('button', { name: '确认咨询' }));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('DockingPayActivity'));
    expect(page.topArguments()).toBe('DJ20240601007');
    // Confirming only navigates; it must not send a chat message as well.
    expect(frames()).toEqual([]);
  });

  /** The order of type 2 in the history, with its fee as given (left out when undefined). */
  function answerFee(totalFee: unknown) {
    // JSON.stringify keeps the kind of value, so '9.90' arrives quoted and 19.99 bare. For
    // undefined the whole field goes, with its comma, so the JSON stays valid.
    const fee = totalFee === undefined ? '' : `"totalFee":${JSON.stringify(totalFee)},`;
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('v2/im/history')) return payload;
      // Rewrites the serialized answer, so it matches only a fee of 800 written without spaces and
      // followed by another field. Every such fee in the history is replaced.
      return String(payload).replace(/"totalFee":800,/g, fee);
    });
  }

  // Each of these must reach the card as an undefined totalFee: shown then prints "-", and confirm
  // stops at its check before the push.
  it.each([1e-7, 0.001, 12.345, -20, true, -5, null, '', 'abc', undefined])(
    'shows "-" for a fee of %j and, on "确认咨询", says the order is faulty and opens no payment',
    async (totalFee) => {
      answerFee(totalFee);
      const toasts = recordToasts();
      const { page } = await openConsultation();
      const order = screen
        .getAllByRole('button', { name: '确认咨询' })[0]
        .closest('[data-testid="chat-row"]')!;
      // The label sits in its own span, so the parent's text is read to get label and value
      // together. The price tip stays, as only the fee was changed.
      expect(within(order as HTMLElement).getByText('咨询费用：').parentElement!.textContent).toBe(
        '咨询费用：-元 [ 含税 ]',
      );
      fireEvent.click(within(order as HTMLElement).getByRole('button', { name: '确认咨询' }));
      await waitFor(() => expect(toasts).toContain(ORDER_FAULT_TEXT));
      expect(page.routeNames().at(-1)).toBe('ImChat');
    },
  );

  it.each([
    [19.99, '19.99'],
    // By the price rule, as on every pay page.
    [0.30000000000000004, '0.3'],
    [' 12 ', '12'],
    // A text in whole cents as it was written, where a sum read as a number would lose its zero.
    ['9.90', '9.90'],
  ])('shows a fee of %j as %j and hands it on to the payment so', async (totalFee, shown) => {
    answerFee(totalFee);
    const { page } = await openConsultation();
    const order = screen.getAllByRole('button', { name: '确认咨询' })[0].closest('[data-testid="chat-row"]')!;
    expect(within(order as HTMLElement).getByText('咨询费用：').parentElement!.textContent).toBe(
      `咨询费用：${shown}元 [ 含税 ]`,
    );
    fireEvent.click(within(order as HTMLElement).getByRole('button', { name: '确认咨询' }));
    // Waiting for the amount on the payment page shows that the same text was handed on, not a
    // number formatted again.
    await screen.findByText(`￥${shown}`);
    expect(page.routeNames().at(-1)).toBe('DockingPayActivity');
  });
});

/** A tap on the bar `stars` fifths of the way along it (jsdom lays nothing out, so the bar is given a size). */
function chooseStars(card: HTMLElement, stars: number) {
  const bar = within(card).getByRole('radiogroup');
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    width: 100,
    top: 0,
    height: 20,
  } as DOMRect);
  // One pixel short of the star's right edge keeps the touch inside it. For 4 stars x is 79 of
  // 100; in half-star steps of 10 that is the eighth step, so the score is 4.
  const touch = [{ identifier: 0, target: bar, clientX: stars * 20 - 1, clientY: 5 }];
  fireEvent.touchStart(bar, { touches: touch, targetTouches: touch, changedTouches: touch });
  // The lifted finger is no longer in touches, so its position is passed in changedTouches.
  fireEvent.touchEnd(bar, { touches: [], targetTouches: [], changedTouches: touch });
}

describe('the rating', () => {
  it('goes to the server first; its acceptance turns the card to "已提交" and sends the rating message', async () => {
    const { cards } = await openConsultation();
    const [first, second] = cards();
    chooseStars(first, 4);
    // The hold must be in place before the tap, so that the state between request and answer can
    // be observed.
    const held = ratingHold.hold();
    fireEvent.click(within(first).getByRole('button', { name: '提交' }));
    // A second tap while the answer is out sends nothing more.
    fireEvent.click(within(first).getByRole('button', { name: '提交' }));
    await held.asked;
    // The request has reached the server but is unanswered, so a frame here would mean the rating
    // message did not wait for acceptance.
    expect(frames()).toEqual([]);
    await releaseAndSettle(held);
    expect(await within(first).findByRole('button', { name: '已提交' })).toBeInTheDocument();
    // One entry proves that the second tap was swallowed. The score travels as text with one
    // decimal here, but as the number 4 in the socket frame.
    expect(ratings().map((request) => request.body)).toEqual([{ id: '803', score: '4.0' }]);
    await waitFor(() => expect(frames()).toHaveLength(1));
    // The card writes the score and the rated flag into the order it passes to onRated, which is
    // how both get into this frame.
    expect(frames()[0]).toMatchObject({
      toUserId: 10085,
      msg: '您已完成此次对接的评价',
      type: 7,
      content: { contactId: 'DJ20240601007', contactScore: 4, feedBack: true, priceTip: '含税' },
    });
    // The keys in the order the chat sends them.
    expect(Object.keys(frames()[0]).join(',')).toBe('toUserId,msg,userType,content,type');
    // This is the server's own message; the card's built-in text is used only when that message is
    // empty.
    expect(await screen.findByText('评价成功')).toBeInTheDocument();
    // The other card keeps its own stars and stays open.
    const lit = (card: HTMLElement) =>
      within(card)
        .getAllByRole('radio')
        .filter((star) => star.getAttribute('aria-checked') === 'true').length;
    // With half stars allowed each star has two radios, so 4 stars light 8.
    expect([lit(first), lit(second)]).toEqual([8, 0]);
    expect(within(second).getByRole('button', { name: '提交' })).toBeInTheDocument();

    // Recording starts only now, so the success toast is not in the list and the exact comparison
    // holds.
    const toasts = recordToasts();
    fireEvent.click(within(first).getByRole('button', { name: '已提交' }));
    expect(toasts).toEqual(['已经评价，请勿重复评价']);
    expect(ratings()).toHaveLength(1);
  });

  it('a refusal leaves the card open and says why, without the rating message', async () => {
    // The server has this order rated already, from another device.
    const { cards } = await openConsultation();
    const [, second] = cards();
    // Marked after the card was loaded as unrated, so the card still lets the tap through and the
    // refusal comes from the server.
    server.app.state.imList.rated.add(804);
    fireEvent.click(within(second).getByRole('button', { name: '提交' }));
    expect(await screen.findByText('该订单已评价，请勿重复评价')).toBeInTheDocument();
    expect(within(second).getByRole('button', { name: '提交' })).toBeInTheDocument();
    // No star was chosen, and a score of zero is still sent.
    expect(ratings().map((request) => request.body)).toEqual([{ id: '804', score: '0.0' }]);
    expect(frames()).toEqual([]);
  });

  it('an order the history brings rated shows "已提交" and its stars, which stay as they are', async () => {
    // Changed before the chat opens, because the card takes its stars and rated state from the
    // order only when it first renders.
    const stored = imOf(server.app.state).messages.find((message) => message.id === 803)!;
    stored.content = { ...(stored.content as object), contactScore: 4, feedBack: true };
    const { cards } = await openConsultation();
    const [first] = cards();
    expect(within(first).getByRole('button', { name: '已提交' })).toBeInTheDocument();
    expect(within(first).getByRole('radiogroup')).toHaveAttribute('aria-readonly', 'true');
    // If the bar still reacted, this tap would leave 4 radios lit instead of 8.
    chooseStars(first, 2);
    expect(
      within(first)
        .getAllByRole('radio')
        .filter((star) => star.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(8);
  });

  it('without a stored token says so and sends nothing', async () => {
    const { cards } = await openConsultation();
    // Cleared after the chat has loaded: the card reads the token at each tap, so this reaches its
    // check without disturbing the history request.
    await prefs.set(PrefKeys.accessToken, '');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '提交' }));
    expect(await screen.findByText('登录状态失效，请登录后评价！')).toBeInTheDocument();
    expect(ratings()).toEqual([]);
    expect(frames()).toEqual([]);
  });
});

describe('"预约咨询"', () => {
  it('books the recommended expert for the need', async () => {
    await openConsultation();
    fireEvent.click(screen.getByRole('button', { name: '预约咨询' }));
    const text = '我想和专家[ 王建国ID：1001 ]聊一聊我的需求“《注塑件表面缺陷自动检测》/ID：XQ9501';
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The text shows the need as XQ9501, while the frame carries the bare number 9501.
    expect(frames()[0]).toMatchObject({
      toUserId: 10085,
      msg: text,
      type: 6,
      content: { requirementId: 9501, talent: { scholarName: '王建国' } },
    });
  });
});
