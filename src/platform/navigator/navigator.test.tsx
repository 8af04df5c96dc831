/*
 * Exercises the navigator through what users and observers notice: the stack of routes, the values
 * that pushes resolve with, the order of observer events, popups, pop guards and the browser
 * history. A typical test mounts a home route, changes the stack inside `act` so that the result
 * is drawn, then compares route names, the event log or the document. Guards and history moves
 * answer later, so their tests wait with an async `act`, `settle` or `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import {
  bottomSheetRoute,
  dialogRoute,
  Navigator,
  navigatorKey,
  pageRoute,
  useIsCurrentRoute,
  useNavigator,
  usePopGuard,
  useRoute,
  type NavigatorObserver,
  type NavigatorState,
  type PopupOptions,
  type Route,
} from './index';
import { DOUBLE_TAP_MS } from '../double_tap';

/**
 * The text is derived from the name, so finding `page A` in the document shows which route is
 * drawn.
 */
function page(name: string, argument?: unknown): Route {
  return pageRoute({ name, arguments: argument }, () => <p>page {name}</p>);
}

/**
 * Writes each observer call down as one line of text, so that a test can compare the events and
 * their order at once. The array is live: a test sets its length to 0 to leave its own set-up out
 * of the comparison.
 */
function recorder() {
  const events: string[] = [];
  // No route at all gives the text null, while a route without a name falls back to its own text
  // form, such as Route("null", null).
  const label = (route: Route | null) => route?.settings.name ?? String(route);
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
    didReplace: ({ newRoute, oldRoute }) => events.push(`replace ${label(oldRoute)} by ${label(newRoute)}`),
    didRemove: (route, previous) => events.push(`remove ${label(route)} above ${label(previous)}`),
    didStartUserGesture: (route, previous) => events.push(`gesture ${label(route)} over ${label(previous)}`),
    didStopUserGesture: () => events.push('gesture end'),
  };
  return { events, observer };
}

/**
 * Returns the navigator from the global key, which is set by the time `render` returns. The first
 * route is built beforehand, so the callback hands over the same object however often it is
 * called.
 */
function mount(first: Route = page('Home'), observers: NavigatorObserver[] = []): NavigatorState {
  render(<Navigator initialRoute={() => first} observers={observers} />);
  return navigatorKey.currentState!;
}

function names(nav: NavigatorState): (string | null)[] {
  return nav.routes.map((r) => r.settings.name);
}

/**
 * Waits one timer turn inside `act`, so that promise callbacks already queued, such as a guard's
 * answer, have run and their updates are drawn before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Navigator', () => {
  it('sets navigatorKey while mounted and tells observers of the first route', () => {
    const { events, observer } = recorder();
    const { unmount } = render(<Navigator initialRoute={() => page('Home')} observers={[observer]} />);
    expect(navigatorKey.currentState?.routes.map((r) => r.settings.name)).toEqual(['Home']);
    expect(events).toEqual(['push Home over null']);
    unmount();
    expect(navigatorKey.currentState).toBeNull();
  });

  it('works the same under StrictMode', async () => {
    const { events, observer } = recorder();
    render(
      <StrictMode>
        <Navigator initialRoute={() => page('Home')} observers={[observer]} />
      </StrictMode>,
    );
    const nav = navigatorKey.currentState!;
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(page('Detail'));
    });
    expect(screen.getByText('page Detail')).toBeVisible();
    act(() => nav.pop('done'));
    await expect(result).resolves.toBe('done');
    // StrictMode runs mount effects twice in development, yet the first route must be reported
    // once.
    expect(events).toEqual(['push Home over null', 'push Detail over Home', 'pop Detail to Home']);
  });

  it.each([
    ['a text', 'update'],
    ['a record', { id: 7, isFollow: true }],
    ['nothing', undefined],
  ])('push resolves with the value given to pop (%s)', async (_, value) => {
    const { events, observer } = recorder();
    const nav = mount(page('Home'), [observer]);
    // Differs from each expected value, so a push that never assigned `result` fails even in the
    // case that expects undefined.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = nav.push(page('Detail'));
    });
    expect(screen.getByText('page Detail')).toBeVisible();
    act(() => nav.pop(value));
    await expect(result).resolves.toEqual(value);
    expect(screen.queryByText('page Detail')).toBeNull();
    // Leaves out the push of the home route, which is reported on mounting.
    expect(events.slice(1)).toEqual(['push Detail over Home', 'pop Detail to Home']);
  });

  it('pushReplacement swaps the top, resolves the old route with the result and reports a replace', async () => {
    const { events, observer } = recorder();
    const nav = mount(page('Home'), [observer]);
    let old: Promise<unknown> = Promise.resolve();
    act(() => {
      old = nav.push(page('Login'));
    });
    act(() => {
      // The second argument goes to the push of the replaced route, not to the new one, whose own
      // promise is left open here.
      void nav.pushReplacement(page('Main'), 'logged in');
    });
    await expect(old).resolves.toBe('logged in');
    expect(names(nav)).toEqual(['Home', 'Main']);
    expect(screen.getByText('page Main')).toBeVisible();
    expect(screen.queryByText('page Login')).toBeNull();
    expect(events.at(-1)).toBe('replace Login by Main');
  });

  it('pushAndRemoveUntil(() => false) leaves the new route alone and reports removals, not pops', async () => {
    const { events, observer } = recorder();
    const nav = mount(page('Home'), [observer]);
    const pending: Promise<unknown>[] = [];
    act(() => {
      pending.push(nav.push(page('A')), nav.push(page('B')));
    });
    // Drops the three pushes made so far, so that the log holds just the events of the call under
    // test.
    events.length = 0;
    act(() => {
      // The predicate turns down every route, so Home goes as well and the new route has null
      // below it. No result is given, so the open pushes resolve with undefined.
      void nav.pushAndRemoveUntil(page('Main'), () => false);
    });
    expect(names(nav)).toEqual(['Main']);
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    // The new route is reported first, then the removals from the top down.
    expect(events).toEqual([
      'push Main over null',
      'remove B above null',
      'remove A above null',
      'remove Home above null',
    ]);
    expect(screen.queryByText('page Home')).toBeNull();
    expect(nav.canPop()).toBe(false);
  });

  it('pushAndRemoveUntil keeps the routes from the first that passes the predicate', () => {
    const { events, observer } = recorder();
    const nav = mount(page('Home'), [observer]);
    act(() => {
      void nav.push(page('A'));
      void nav.push(page('B'));
    });
    events.length = 0;
    act(() => {
      void nav.pushAndRemoveUntil(page('C'), (route) => route.settings.name === 'Home');
    });
    expect(names(nav)).toEqual(['Home', 'C']);
    // Both removals name Home, the route that stays, even though B lay directly on A.
    expect(events).toEqual(['push C over Home', 'remove B above Home', 'remove A above Home']);
  });

  it.each([
    ['a route on the stack', 'A', ['Home', 'A']],
    ['no route (stops at the last one)', 'Nowhere', ['Home']],
  ])('popUntil pops until %s', (_, target, left) => {
    const { events, observer } = recorder();
    const nav = mount(page('Home'), [observer]);
    act(() => {
      void nav.push(page('A'));
      void nav.push(page('B'));
      void nav.push(page('C'));
    });
    events.length = 0;
    // With A as the target two pops leave Home and A. With a name that is not on the stack the
    // popping ends at the last route, which stays although it fails the predicate.
    act(() => nav.popUntil((route) => route.settings.name === target));
    expect(names(nav)).toEqual(left);
    expect(events[0]).toBe('pop C to B');
    // Each step is a pop to observers, unlike the removals that `pushAndRemoveUntil` reports.
    expect(events.every((e) => e.startsWith('pop '))).toBe(true);
  });

  it('maybePop and pop never remove the last route', async () => {
    const nav = mount();
    await expect(nav.maybePop()).resolves.toBe(false);
    act(() => nav.pop('x'));
    expect(names(nav)).toEqual(['Home']);
    expect(screen.getByText('page Home')).toBeVisible();
  });

  it('removeRoute takes a route from under the top, reports a removal and keeps the last route', async () => {
    const { events, observer } = recorder();
    const nav = mount(page('Home'), [observer]);
    // Kept in a variable because `removeRoute` takes the route object itself.
    const busy = page('Busy');
    let result!: Promise<unknown>;
    act(() => {
      result = nav.push(busy);
      void nav.push(page('Next'));
    });
    act(() => nav.removeRoute(busy));
    expect(names(nav)).toEqual(['Home', 'Next']);
    await expect(result).resolves.toBeUndefined();
    // The second route of this event is Next, which lay over Busy, not Home below it.
    expect(events).toContain('remove Busy above Next');
    // Next goes first, which leaves Home as the last route, so the call after this one has to
    // change nothing.
    act(() => nav.removeRoute(nav.routes[1]));
    act(() => nav.removeRoute(nav.routes[0]));
    expect(names(nav)).toEqual(['Home']);
  });

  it('closeRoute pops its route with the result only while it is on top, and never the last route', async () => {
    const nav = mount(page('Home'));
    const sheet = page('Sheet');
    let result!: Promise<unknown>;
    act(() => {
      result = nav.push(sheet);
      void nav.push(page('Above'));
    });
    // A late close of the sheet leaves the route that came on top since, and the sheet under it.
    act(() => nav.closeRoute(sheet, 1));
    expect(names(nav)).toEqual(['Home', 'Sheet', 'Above']);
    act(() => nav.pop());
    // The different results tell the closes apart: 1 was ignored while the sheet was covered, so
    // its push must resolve with 2.
    act(() => nav.closeRoute(sheet, 2));
    await expect(result).resolves.toBe(2);
    // A second close of the same route (a double tap) pops nothing more.
    act(() => nav.closeRoute(sheet, 3));
    act(() => nav.closeRoute(nav.routes[0]));
    expect(names(nav)).toEqual(['Home']);
  });

  it('keeps pages below the top mounted with their state, hidden', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>count {count}</button>;
    }
    const nav = mount(pageRoute({ name: 'Counter' }, () => <Counter />));
    // Gives the page some state to lose: a page unmounted while covered would come back with count
    // 0.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => {
      void nav.push(page('Other'));
    });
    expect(screen.getByText('count 1')).not.toBeVisible();
    // A query by role leaves out hidden elements, whereas the text query above still finds the
    // button.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('gives screens their route and whether it is the current one', () => {
    function Probe() {
      const route = useRoute();
      const isCurrent = useIsCurrentRoute();
      return <p>{`${route.toString()} ${isCurrent ? 'current' : 'covered'}`}</p>;
    }
    const nav = mount(pageRoute({ name: 'Probe', arguments: 5 }, () => <Probe />));
    expect(screen.getByText('Route("Probe", 5) current')).toBeVisible();
    act(() => {
      // A popup takes the current place just as a page does, although the page under it stays in
      // sight.
      void nav.push(dialogRoute(() => <p>dialog</p>));
    });
    expect(screen.getByText('Route("Probe", 5) covered')).toBeVisible();
  });

  it('reports back gestures to observers', () => {
    const { events, observer } = recorder();
    const nav = mount(page('Home'), [observer]);
    act(() => {
      void nav.push(page('Detail'));
    });
    nav.startUserGesture();
    nav.stopUserGesture();
    // The start names the top route and the one below it; the end carries no route.
    expect(events.slice(-2)).toEqual(['gesture Detail over Home', 'gesture end']);
  });
});

describe('popups', () => {
  it.each([
    ['dialog', dialogRoute],
    ['bottom sheet', bottomSheetRoute],
  ])('a %s shows over the page, which stays visible but inert', (_, makeRoute) => {
    const nav = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Pops with 2 from inside the popup, so the resolved value shows that the tap reached the
      // popup's own content.
      result = nav.push(makeRoute(() => <button onClick={() => nav.pop(2)}>pick</button>));
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('pick');
    expect(screen.getByText('page Home')).toBeVisible();
    // An inert ancestor keeps clicks and focus off the page while it can still be seen behind the
    // popup.
    expect(screen.getByText('page Home').closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByText('pick'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Returned because this test function is not async: the runner waits for the promise it gets
    // back.
    return expect(result).resolves.toBe(2);
  });

  it.each<[string, PopupOptions, boolean]>([
    ['dismissible by default', {}, true],
    ['not dismissible', { barrierDismissible: false }, false],
  ])('a barrier tap pops a popup that is %s', async (_, options, shouldPop) => {
    const nav = mount();
    let result: Promise<unknown> = Promise.resolve('still open');
    act(() => {
      result = nav.push(dialogRoute(() => <p>dialog</p>, options));
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    // Needed for the popup that must stay as well: checked straight after the tap, it would pass
    // before a close had the chance to happen.
    await settle();
    expect(screen.queryByRole('dialog') === null).toBe(shouldPop);
    // The push of a popup that stays open is still pending, so awaiting it in the other case would
    // run into the test's timeout.
    if (shouldPop) await expect(result).resolves.toBeUndefined();
  });

  it.each<[string, PopupOptions, boolean]>([
    ['closes a popup by default', {}, true],
    ['keeps a popup with dismissOnBack false', { dismissOnBack: false }, false],
  ])('back %s', async (_, options, shouldPop) => {
    const nav = mount();
    act(() => {
      void nav.push(bottomSheetRoute(() => <p>sheet</p>, options));
    });
    let popped = false;
    await act(async () => {
      popped = await nav.maybePop();
    });
    // The answer and the document have to agree: true with the popup gone, false with it still
    // shown.
    expect(popped).toBe(shouldPop);
    expect(screen.queryByRole('dialog') === null).toBe(shouldPop);
  });

  // Closing a popup by a tap on one of its controls leaves an empty shield in that control's place
  // for `DOUBLE_TAP_MS`. The first table holds closes that leave a shield, the second closes that
  // leave none.
  describe('a popup closed by a tap on it', () => {
    const closing = () => screen.queryByTestId('closing-popup');
    /** A finger's tap: down, up, then the click the control acts on. */
    const tap = (target: Element) => {
      fireEvent.pointerDown(target);
      fireEvent.pointerUp(target);
      fireEvent.click(target);
    };
    // Hands the pushed route back, since closing by code needs the object for `removeRoute`.
    const shown = (nav: NavigatorState, route: Route) => {
      void nav.push(route);
      return route;
    };
    // The clock and the timers are faked together, so advancing the time moves both by the same
    // amount. Promises stay real, so `await` still settles.
    beforeEach(() => vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] }));
    // Other tests wait on a real `setTimeout` in `settle`, which would hang on a fake one.
    afterEach(() => vi.useRealTimers());

    it.each<[string, (nav: NavigatorState) => void, string]>([
      [
        'its own button',
        (nav) => void nav.push(dialogRoute(() => <button onClick={() => nav.pop()}>确定</button>)),
        'page Records',
      ],
      [
        'its button, which opens a page',
        (nav) =>
          void nav.push(
            bottomSheetRoute(() => (
              <div role="button" tabIndex={0} onClick={() => void nav.pushReplacement(page('Detail'))}>
                <span>确定</span>
              </div>
            )),
          ),
        'page Detail',
      ],
    ])("by %s leaves that control's box taking taps, nameless, for the double-tap time", (_, open, below) => {
      const nav = mount(page('Records'));
      act(() => open(nav));
      const label = screen.getByText('确定');
      // The tap lands on the label, but the box to keep is that of the control around it. In the
      // first case the label is the button itself, which `closest` also matches; in the second it
      // is a span inside an element with the button role.
      const control = label.closest('button, [role="button"]')!;
      const layer = control.closest('[role="dialog"]')!.parentElement!;
      vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 360, 640));
      // Fixed boxes make the expected place computable. The shield is placed relative to the
      // layer: left is 40 - 10 = 30 and top is 500 - 20 = 480, with the control's own size of 120
      // by 44.
      vi.spyOn(control, 'getBoundingClientRect').mockReturnValue(new DOMRect(40, 500, 120, 44));
      tap(label);
      expect(screen.queryByRole('dialog')).toBeNull();
      // The second tap of a double tap lands on it, not on what the closed popup covered; a tap beside it acts.
      const shield = closing()!;
      // Being the last sibling matters because later siblings are painted over earlier ones at the
      // same stacking level.
      expect(shield.parentElement!.lastElementChild).toBe(shield);
      expect(shield).toHaveStyle({ left: '30px', top: '480px', width: '120px', height: '44px' });
      // The shield exists for taps alone, so it must not be announced, take focus or show
      // anything.
      expect(shield).toHaveAttribute('aria-hidden', 'true');
      expect(shield).not.toHaveAttribute('tabindex');
      expect(shield).toBeEmptyDOMElement();
      expect(screen.getByText(below)).toBeVisible();
      // Stops one millisecond short, where the shield still has to stand; the next millisecond
      // removes it, which pins its life to exactly `DOUBLE_TAP_MS`.
      act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS - 1));
      expect(closing()).not.toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(closing()).toBeNull();
    });

    // Each row gives a way to open a popup, returning its route, and a way to close it again.
    it.each<[string, (nav: NavigatorState) => Route, (route: Route, nav: NavigatorState) => void]>([
      [
        'a tap on its dim area',
        (nav) =>
          shown(
            nav,
            dialogRoute(() => <p>确定</p>),
          ),
        () => tap(screen.getByTestId('route-barrier')),
      ],
      [
        'a tap on its content beside its controls, which stands for its dim area',
        (nav) =>
          shown(
            nav,
            dialogRoute(() => (
              <div onClick={() => nav.pop()}>
                <p>链接已生成</p>
                <button>复制连接</button>
              </div>
            )),
          ),
        () => tap(screen.getByText('链接已生成')),
      ],
      [
        'code',
        (nav) =>
          shown(
            nav,
            dialogRoute(() => <p>加载中</p>, { barrierDismissible: false }),
          ),
        (route, nav) => act(() => nav.removeRoute(route)),
      ],
      [
        'code, after the double-tap time since a tap on its button',
        (nav) =>
          shown(
            nav,
            dialogRoute(() => <button>请稍候</button>),
          ),
        (route, nav) => {
          // This button has no handler, so the tap leaves the popup open. Once the double-tap time
          // has passed, the tap no longer counts as the cause of the close that follows.
          tap(screen.getByText('请稍候'));
          act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
          act(() => nav.removeRoute(route));
        },
      ],
    ])('leaves nothing when closed by %s', async (_, open, close) => {
      const nav = mount();
      let route!: Route;
      act(() => {
        route = open(nav);
      });
      close(route, nav);
      // A tap on the dim area closes once the popup's guards have answered.
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(closing()).toBeNull();
    });
  });

  it('gives a popup its title as the dialog name, and none without one', () => {
    const nav = mount();
    act(() => {
      void nav.push(bottomSheetRoute(() => <p>sheet</p>, { label: '更多' }));
    });
    expect(screen.getByRole('dialog', { name: '更多' })).toHaveTextContent('sheet');
    act(() => {
      void nav.push(dialogRoute(() => <p>plain</p>));
    });
    // Starts from the popup's own text, because the titled sheet is still open below and a query
    // by role alone would find more than one dialog.
    expect(screen.getByText('plain').closest('[role="dialog"]')).not.toHaveAttribute('aria-label');
  });

  it('names a popup only when given settings', () => {
    // Without settings both the name and the argument are null, as the route's text form shows.
    expect(String(dialogRoute(() => null))).toBe('Route("null", null)');
    expect(bottomSheetRoute(() => null, { settings: { name: 'Share', arguments: 'x' } }).settings).toEqual({
      name: 'Share',
      arguments: 'x',
    });
  });
});

describe('usePopGuard', () => {
  // Puts the given answer in front of every back on its route. The button asks through `maybePop`,
  // so it meets the same guard as a platform back.
  function Guarded({ answer }: { answer: () => boolean | Promise<boolean> }) {
    usePopGuard(answer);
    const nav = useNavigator();
    return <button onClick={() => void nav.maybePop('from button')}>back</button>;
  }

  it.each([
    ['refuses', () => false, false],
    ['refuses later', () => Promise.resolve(false), false],
    ['allows', () => true, true],
  ])('keeps the route when the guard %s', async (_, answer, shouldPop) => {
    const nav = mount();
    let result: Promise<unknown> = Promise.resolve('still open');
    act(() => {
      result = nav.push(pageRoute({ name: 'Guarded' }, () => <Guarded answer={answer} />));
    });
    // Starts as null, so neither expected answer can match if `maybePop` has not resolved.
    let popped: boolean | null = null;
    await act(async () => {
      popped = await nav.maybePop();
    });
    expect(popped).toBe(shouldPop);
    expect(names(nav)).toEqual(shouldPop ? ['Home'] : ['Home', 'Guarded']);
    if (shouldPop) await expect(result).resolves.toBeUndefined();
  });

  it('lets a screen ask for a second back before leaving', async () => {
    const nav = mount();
    let presses = 0;
    act(() => {
      // Counts before comparing: the first press gives 1 > 1, which refuses, and the second 2 > 1,
      // which allows.
      void nav.push(pageRoute({ name: 'Guarded' }, () => <Guarded answer={() => ++presses > 1} />));
    });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await settle();
    expect(names(nav)).toEqual(['Home', 'Guarded']);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await settle();
    expect(names(nav)).toEqual(['Home']);
  });

  it('asks the guard of what is drawn, also when the back comes right after a render', async () => {
    const seen: string[] = [];
    let show: (text: string) => void = () => {};
    function Changing() {
      const [text, setText] = useState('first');
      // Hands the setter out while drawing, so that the test can change the text from outside the
      // component.
      show = setText;
      // The guard closes over the text of its own drawing, so the entry in `seen` tells which
      // drawing's guard was asked.
      usePopGuard(() => {
        seen.push(text);
        return false;
      });
      return <p>{text}</p>;
    }
    const nav = mount();
    act(() => {
      void nav.push(pageRoute({ name: 'Changing' }, () => <Changing />));
    });
    const shown = screen.getByText('first');
    // The back comes as soon as the new text is on the screen, before the render's passive effects have run.
    const pressed = new Promise<void>((resolve) => {
      // Mutation callbacks run as microtasks, so this one comes right after React has changed the
      // text and not a task later. Disconnecting first makes one change give one back.
      const observer = new MutationObserver(() => {
        observer.disconnect();
        void nav.maybePop();
        resolve();
      });
      // The text sits in a child node of the paragraph, so `subtree` is needed to hear of it being
      // changed in place, and `childList` of it being swapped.
      observer.observe(shown, { characterData: true, childList: true, subtree: true });
    });
    // A render of the app's own, as a loaded answer starts it, not one the test wraps and flushes.
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React expects updates to be wrapped in `act` and warns about this one.
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      show('second');
      await pressed;
      // An entry `first` would mean that the guard of the previous drawing was asked.
      await waitFor(() => expect(seen).toEqual(['second']));
    } finally {
      // The flag is global, so it is put back even when the check fails; later tests rely on `act`
      // again.
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });

  it('only guards its route while it is on top, and pop and popUntil ignore it', async () => {
    const nav = mount();
    act(() => {
      void nav.push(pageRoute({ name: 'Guarded' }, () => <Guarded answer={() => false} />));
      void nav.push(page('Above'));
    });
    await act(async () => {
      // The refusing guard belongs to the covered route, so `Above` goes without it being asked.
      await expect(nav.maybePop()).resolves.toBe(true);
    });
    // The guarded route is on top now and would refuse a back, but `pop` does not ask.
    act(() => nav.pop());
    expect(names(nav)).toEqual(['Home']);
  });
});

// The history holds one entry per route above the first, written in a microtask after the stack
// changes. The pushes therefore run in an async `act`: the entries have to exist before the
// browser goes back.
describe('browser back', () => {
  function browserBack() {
    // Returns before the browser has moved; `popstate` follows later, so callers wait for its
    // effect.
    act(() => window.history.back());
  }

  it('pops one route per back', async () => {
    const nav = mount();
    await act(async () => {
      void nav.push(page('A'));
      void nav.push(page('B'));
    });
    // The history arrives at depth 1 while three routes still want depth 2, so the navigator is
    // asked to go back and pops B.
    browserBack();
    await waitFor(() => expect(names(nav)).toEqual(['Home', 'A']));
    browserBack();
    await waitFor(() => expect(names(nav)).toEqual(['Home']));
  });

  it('asks pop guards and gives back the history entry of a refused pop', async () => {
    let asked = 0;
    function Refusing() {
      usePopGuard(() => {
        asked++;
        return false;
      });
      return <p>refusing</p>;
    }
    const nav = mount();
    await act(async () => {
      void nav.push(pageRoute({ name: 'Refusing' }, () => <Refusing />));
    });
    browserBack();
    await waitFor(() => expect(asked).toBe(1));
    // Reaches the guard only because the refused back had its entry pushed again, from depth 0 to
    // 1. Without that entry this back would leave the navigator's own entries and `asked` would
    // stay at 1.
    browserBack();
    await waitFor(() => expect(asked).toBe(2));
    expect(names(nav)).toEqual(['Home', 'Refusing']);
  });

  it('drops the history entries of routes popped in code', async () => {
    const nav = mount();
    await act(async () => {
      void nav.push(page('A'));
      void nav.push(page('B'));
    });
    // Listens before the routes are popped, so that the event of the move cannot be missed.
    const historyMoved = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    // Two pops become one move: the depth is 2 and the stack wants 0, so the history goes by -2.
    act(() => nav.popUntil((route) => route.settings.name === 'Home'));
    // While the move is under way the sync writes no entries, so C is pushed once it has arrived.
    await act(() => historyMoved);
    await act(async () => {
      void nav.push(page('C'));
    });
    // C holds the entry at depth 1, directly above Home's, so a single back ends at Home.
    browserBack();
    await waitFor(() => expect(names(nav)).toEqual(['Home']));
  });
});

describe('popup names', () => {
  // The rows show where a name comes from: a heading, a marked title ahead of the heading after
  // it, and the label for a popup with neither. The routes are built along with the table, and
  // each is pushed once.
  it.each([
    ['its heading', dialogRoute(() => <h2>用户协议及隐私保护</h2>), '用户协议及隐私保护'],
    [
      'its marked title, not a later heading',
      bottomSheetRoute(() => (
        <div>
          <div data-popup-title>请选择</div>
          <h3>省份</h3>
        </div>
      )),
      '请选择',
    ],
    [
      'its label when it has no title',
      dialogRoute(() => <p>正在关注...</p>, { label: '正在关注...' }),
      '正在关注...',
    ],
  ])('a popup is named by %s', async (_how, route, name) => {
    render(<Navigator initialRoute={() => page('Home')} />);
    act(() => void navigatorKey.currentState!.push(route));
    // Matches on the accessible name, the one assistive technology reads out, so it holds for a
    // title and a label alike.
    expect(await screen.findByRole('dialog', { name })).toHaveAttribute('aria-modal', 'true');
  });
});
