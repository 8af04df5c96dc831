/*
 * Drives JPushUtil through a push SDK double and checks where a tapped notification leaves the
 * real Navigator, what custom messages fire or show, and which registration id is given. A case
 * puts the double in place first, calls init so that the handlers land on that double, mounts the
 * navigator, then delivers an event and compares the route stack. The routing and failure cases
 * also read the log, which is captured from console.log. The static id and the banner context
 * outlive a test, so they are reset before each one.
 */
import { act, render } from '@testing-library/react';
import { MessageState } from '../event/jpush_message_state';
import { StickyTabBarDelegate } from '../page/homenew/sticky_tab_bar_delegate';
import { eventBus, MessageRedIcon, MineReFresh } from '../im/event_bus';
import { Navigator, navigatorKey, pageRoute, type NavigatorState } from '../platform/navigator';
import {
  androidPushEvent,
  iosPushEvent,
  PushSdkDouble,
  setPushSdk,
  type PushEvent,
  type PushPlatform,
} from '../platform/sdk/jpush';
import { MainToast } from '../widgets/MainToast';
import { JPushUtil, MAIN_MESSAGE_KEY } from './jpush_utils';
import { PrefKeys, prefs } from '../constant/pref_keys';

/**
 * The bottom row that stays when a tap pushes a page or does nothing; it vanishes when a shell
 * replaces the stack.
 */
const HOME: [string, unknown] = ['Home', null];

/**
 * The key's state is filled by rendering the Navigator, so the non-null assertion holds only after
 * render has run.
 */
function mount(): NavigatorState {
  render(
    <Navigator
      initialRoute={() => pageRoute({ name: 'Home', arguments: null }, () => null)}
      isHistorySynced={false}
    />,
  );
  return navigatorKey.currentState!;
}

/**
 * Lists the routes bottom first as name and arguments. Undefined arguments become null, so a route
 * opened without arguments, such as the order screen, compares equal to ['OrderActivity', null].
 */
function stack(navigator: NavigatorState): [string | null, unknown][] {
  return navigator.routes.map((route) => [route.settings.name, route.settings.arguments ?? null]);
}

/** A tap as each platform delivers it, with the routing value as the sender's one entry (none when undefined). */
function tap(platform: PushPlatform, value: unknown, key = 'anyKey'): PushEvent {
  // An undefined value must give an empty map: { anyKey: undefined } would still count as one
  // entry on iOS.
  const sent = value === undefined ? {} : { [key]: value };
  return sentTap(platform, sent);
}

/**
 * Android nests the sender's map as JSON text, while iOS lays the entries beside "_j_msgid" and
 * "aps". routingValue drops those two, so { anyKey: 2 } arrives as three iOS entries but counts as
 * one.
 */
function sentTap(platform: PushPlatform, sent: Record<string, unknown>): PushEvent {
  return platform === 'android'
    ? androidPushEvent(JSON.stringify(sent), { alert: '您有新的消息' })
    : iosPushEvent({ ...sent, _j_msgid: 2097152, aps: { alert: '您有新的消息' } });
}

/**
 * Must run before JPushUtil.init, because init registers its handlers on whichever SDK is set at
 * that moment.
 */
function useDouble(platform: PushPlatform): PushSdkDouble {
  const sdk = new PushSdkDouble(platform);
  setPushSdk(sdk);
  return sdk;
}

// An id left over from an earlier test would make getRegistrationID skip the fetch and never give
// "0", and a leftover context would let the banner show where none is expected.
beforeEach(() => {
  JPushUtil.registrationID = '';
  StickyTabBarDelegate.buildContext = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives console.log and the MainToast methods back, so that calls counted in one test do not reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One line per console.log call, with its arguments joined by spaces. It has to be read inside the
 * test, while the spy is still in place.
 */
function printed(): string {
  return vi
    .mocked(console.log)
    .mock.calls.map((call) => call.map(String).join(' '))
    .join('\n');
}

/**
 * A shell replaces the whole stack, so HOME is absent from the expected rows.
 */
const shell = (type: string): [string, unknown][] => [['MainActivity', type]];

/**
 * Rows hold a case name, the routing value and the expected stack. "项目1024" loses its mark and
 * gives the id "1024"; "项目1e3" is refused although Number would read it as 1000. 12 becomes the
 * text "12", which equals none of "1", "2" and "3", and 1.5 is no whole number, so neither leads
 * anywhere.
 */
const scholarRows: [string, unknown, [string | null, unknown][]][] = [
  ['1', 1, shell('message')],
  ['the text 1', '1', shell('message')],
  ['2', 2, shell('mine')],
  ['the text 2', '2', shell('mine')],
  ['3', 3, [HOME, ['OrderActivity', null]]],
  ['项目 and an id', '项目1024', [HOME, ['ProjectDetailActivity', '1024']]],
  ['项目 and the id 1', '项目1', [HOME, ['ProjectDetailActivity', '1']]],
  ['项目 and a non-digit id', '项目12/../x', [HOME]],
  ['项目 alone', '项目', [HOME]],
  ['项目 and ../x', '项目../x', [HOME]],
  ['项目 and -3', '项目-3', [HOME]],
  ['项目 and 1e3', '项目1e3', [HOME]],
  ['项目 and " 12"', '项目 12', [HOME]],
  ['项目 and 0', '项目0', [HOME]],
  ['项目 and 12', '项目12', [HOME, ['ProjectDetailActivity', '12']]],
  ['12 (no longer searched for a 1)', 12, [HOME]],
  ['a text holding a 2', 'x2', [HOME]],
  ['a fraction', 1.5, [HOME]],
  ['an object', { id: 1 }, [HOME]],
  ['no value', undefined, [HOME]],
];

describe('a tapped notification', () => {
  describe.each<PushPlatform>(['android', 'ios'])('on %s', (platform) => {
    // The rows hold only while the stored account type is not "enterprise"; with that type every
    // value would end on the enterprise shell.
    it.each(scholarRows)('for a scholar, %s routes as listed', async (_case, value, expected) => {
      const sdk = useDouble(platform);
      JPushUtil.init(new MessageState());
      const navigator = mount();

      // gotoDetail awaits the stored account type before it touches the navigator, so the stack
      // may be read only after this awaited act.
      await act(() => sdk.deliverOpen(tap(platform, value)));

      expect(stack(navigator)).toEqual(expected);
    });

    // The values would lead a scholar to a shell, a project page and twice nowhere; the account
    // type is tested first, so here they end alike.
    it.each([1, '项目7', 'x', undefined])(
      'for an enterprise, %j opens the enterprise shell only',
      async (value) => {
        await prefs.set(PrefKeys.accountType, 'enterprise');
        const sdk = useDouble(platform);
        JPushUtil.init(new MessageState());
        const navigator = mount();
        // Puts a second route above HOME, so the single expected row proves that the whole stack
        // was removed and not just its top.
        act(() => void navigator.push(pageRoute({ name: 'Deep' }, () => null)));

        await act(() => sdk.deliverOpen(tap(platform, value)));

        expect(stack(navigator)).toEqual([['EpMainActivity', null]]);
      },
    );
  });

  // The cases stop at different points: the first two reach gotoDetail with undefined, the third
  // returns because extras is no map, and the last matches neither platform branch although its
  // value 2 would otherwise open the "mine" tab.
  it.each<[string, PushPlatform, PushEvent, [string | null, unknown][]]>([
    ['Android extras without the extra entry', 'android', androidPushEvent(undefined), [HOME]],
    ['an Android extra that is not JSON', 'android', androidPushEvent('type:2'), [HOME]],
    ['no extras at all', 'android', { alert: 'x' }, [HOME]],
    ['a platform without push', 'other', iosPushEvent({ type: 2 }), [HOME]],
  ])('does nothing for %s', async (_case, platform, event, expected) => {
    const sdk = useDouble(platform);
    JPushUtil.init(new MessageState());
    const navigator = mount();
    await act(() => sdk.deliverOpen(event));
    expect(stack(navigator)).toEqual(expected);
  });

  // Two entries are ambiguous, so { a: 1, b: 2 } routes nowhere even though 1 alone would open the
  // messages tab.
  describe.each<PushPlatform>(['android', 'ios'])('on %s, by the one entry whatever its key', (platform) => {
    it.each<[string, Record<string, unknown>, [string | null, unknown][]]>([
      ['{"anyKey": 2}', { anyKey: 2 }, shell('mine')],
      ['{"type": "1"}', { type: '1' }, shell('message')],
      ['{"a": 1, "b": 2}', { a: 1, b: 2 }, [HOME]],
      ['{}', {}, [HOME]],
    ])('%s', async (_case, sent, expected) => {
      const sdk = useDouble(platform);
      JPushUtil.init(new MessageState());
      const navigator = mount();
      await act(() => sdk.deliverOpen(sentTap(platform, sent)));
      expect(stack(navigator)).toEqual(expected);
    });
  });

  it('logs the routed text and whether it holds a 2', async () => {
    const sdk = useDouble('android');
    JPushUtil.init(new MessageState());
    mount();
    await act(() => sdk.deliverOpen(tap('android', 2)));
    // The "true" logged next comes from a substring check that serves the log alone; the route is
    // chosen by exact comparison, and the 2222 line is written just in the "mine" branch.
    expect(printed()).toContain('gotoDetail1111===: 2');
    expect(printed()).toContain('gotoDetail1111===: true');
    expect(printed()).toContain('gotoDetail2222===: 2');
  });

  // Without mount the navigator key is empty, so gotoDetail returns after reading the account type
  // and the tap is dropped, not kept for later.
  it('does nothing before the navigator exists', async () => {
    const sdk = useDouble('android');
    JPushUtil.init(new MessageState());
    await expect(sdk.deliverOpen(tap('android', 2))).resolves.toBeUndefined();
    expect(navigatorKey.currentState).toBeNull();
  });
});

describe('JPushUtil.init', () => {
  it('registers the handlers, sets the SDK up and asks for the id once', () => {
    const sdk = useDouble('ios');
    JPushUtil.init(new MessageState());
    // Comparing the whole list fixes the order as well as the count: handlers are registered
    // before setup, and a second id request would fail the test.
    expect(sdk.calls).toEqual([
      {
        method: 'addEventHandler',
        handlers: [
          'onReceiveNotification',
          'onOpenNotification',
          'onReceiveMessage',
          'onReceiveNotificationAuthorization',
        ],
      },
      {
        method: 'setup',
        options: { appKey: 'sample-push-key', channel: 'theChannel', production: false, debug: true },
      },
      { method: 'applyPushAuthority', options: { sound: true, alert: true, badge: false } },
      { method: 'getRegistrationID' },
    ]);
  });

  // Both handlers mark the state, but the second finds it unread already and the listener stays at
  // one call. The "{}" extra has no main-message entry, so the custom message does nothing more.
  it('a notification and a custom message both mark the state unread, notifying once', async () => {
    const sdk = useDouble('android');
    const state = new MessageState();
    const listener = vi.fn();
    state.addListener(listener);
    JPushUtil.init(state);
    await sdk.deliverNotification(androidPushEvent('{}', { alert: '新通知' }));
    await sdk.deliverMessage(androidPushEvent('{}', { message: '自定义消息' }));
    expect(state.unread).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('JPushUtil.getRegistrationID', () => {
  it('gives "0" right after init and the id once the SDK has answered', async () => {
    const sdk = useDouble('android');
    JPushUtil.init(new MessageState());
    // The call does not wait for the SDK: init's request is still open, so it returns "0" and
    // starts another request.
    await expect(JPushUtil.getRegistrationID()).resolves.toBe('0');
    sdk.answerRegistrationId('1a0018970aa3b4c5');
    // One microtask turn lets the callback store the id before it is read again.
    await Promise.resolve();
    await expect(JPushUtil.getRegistrationID()).resolves.toBe('1a0018970aa3b4c5');
  });

  // The rejection is logged inside getRegistrationID and the id stays empty, so the second call
  // asks the SDK again and still resolves.
  it('gives "0" when the SDK fails', async () => {
    const sdk = useDouble('android');
    sdk.failRegistrationId(new Error('not registered'));
    await expect(JPushUtil.getRegistrationID()).resolves.toBe('0');
    await Promise.resolve();
    await expect(JPushUtil.getRegistrationID()).resolves.toBe('0');
  });
});

describe('JPushUtil.handMainMessages', () => {
  const record = (fields: object) => JSON.stringify(fields);
  // The record is JSON text inside a JSON map, so it is encoded twice here and parsed twice by
  // handMainMessages.
  const android = (entry: unknown) => androidPushEvent(JSON.stringify({ [MAIN_MESSAGE_KEY]: entry }));

  // The event bus is shared between tests, so the caller has to run cancel or its listeners stay
  // subscribed.
  function listen() {
    const mine = vi.fn();
    const icons = vi.fn();
    const cancel = [eventBus.on(MineReFresh, mine), eventBus.on(MessageRedIcon, icons)];
    return { mine, icons, cancel: () => cancel.forEach((c) => c()) };
  }

  // The Android record also has a type and a content, enough for a banner, which shows that code
  // 11 is handled first and ends the work.
  it.each<[string, PushPlatform, PushEvent]>([
    ['Android', 'android', android(record({ code: 11, type: '认领', content: '通过' }))],
    ['iOS', 'ios', iosPushEvent({ [MAIN_MESSAGE_KEY]: record({ code: 11 }) })],
  ])('code 11 on %s refreshes the mine tab and shows no banner', async (_case, platform, event) => {
    useDouble(platform);
    // With a context in place, a missing banner cannot be put down to the home feed.
    StickyTabBarDelegate.buildContext = {};
    const banner = vi.spyOn(MainToast, 'makeText');
    const heard = listen();
    await JPushUtil.handMainMessages(event);
    await Promise.resolve();
    expect(heard.mine).toHaveBeenCalledTimes(1);
    expect(heard.icons).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
    heard.cancel();
  });

  it('another code with a type and a content shows the banner over the home feed', async () => {
    useDouble('android');
    const context = { feed: 'home' };
    StickyTabBarDelegate.buildContext = context;
    // The banner code is imported on demand, yet it is the same module as the one spied on here,
    // so the spies see the calls.
    const show = vi.spyOn(MainToast.prototype, 'show');
    const makeText = vi.spyOn(MainToast, 'makeText');
    await JPushUtil.handMainMessages(android(record({ code: 3, type: '论文', content: '您的论文已被收录' })));
    expect(makeText).toHaveBeenCalledWith(
      context,
      '您的论文已被收录',
      expect.objectContaining({ code: 3, type: '论文' }),
    );
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The last column tells a quiet return from a thrown error: a record without content or a map
  // without the entry just ends, while unreadable data is caught and logged with "exption==".
  it.each<[string, PushEvent, boolean]>([
    ['no content', android(record({ code: 3, type: '论文' })), false],
    ['no main-message entry', androidPushEvent('{"other":1}'), false],
    ['an extra that is not JSON', androidPushEvent('not json'), true],
    ['an entry that is not a JSON object', android('[1,2]'), true],
    ['a code of another kind', android(record({ code: '3', type: '论文', content: 'x' })), true],
    ['no extra entry', androidPushEvent(undefined), true],
  ])('shows nothing for %s', async (_case, event, isFailure) => {
    useDouble('android');
    StickyTabBarDelegate.buildContext = {};
    const makeText = vi.spyOn(MainToast, 'makeText');
    const heard = listen();
    await JPushUtil.handMainMessages(event);
    await Promise.resolve();
    expect(makeText).not.toHaveBeenCalled();
    expect(heard.mine).not.toHaveBeenCalled();
    expect(printed().includes('exption==')).toBe(isFailure);
    heard.cancel();
  });

  // The record is complete, so it gets as far as the context check; the null set before the test
  // makes that throw, and the error ends in the log instead of reaching the caller.
  it('shows no banner before the home feed was shown', async () => {
    useDouble('android');
    const makeText = vi.spyOn(MainToast, 'makeText');
    await JPushUtil.handMainMessages(android(record({ code: 3, type: '论文', content: 'x' })));
    expect(makeText).not.toHaveBeenCalled();
    expect(printed()).toContain('exption==');
  });
});
