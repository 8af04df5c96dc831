/*
 * Drives screens into failing, either while their code loads or while they draw, and checks the
 * text shown and what the retry and back buttons do. Most cases push a route onto a rendered
 * `Navigator` through the shared `navigatorKey`, so `openHome` has to run before the key's state
 * is used. The last case renders a boundary alone, without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import {
  defineScreen,
  Navigator,
  navigatorKey,
  pageRoute,
  registerScreens,
  retryableLazy,
  ScreenBoundary,
  SCREEN_DRAW_FAILED_TEXT,
  SCREEN_LOAD_FAILED_TEXT,
} from './index';
import { tap } from '../../test/tap';

/** A loader whose first `failures` calls fail as a chunk that cannot be fetched. */
function flakyLoader(failures: number): { load: () => Promise<ComponentType>; calls: () => number } {
  // Counted per loader, so tests do not affect each other. With `failures` = 1, call 1 rejects and
  // call 2 resolves to the component.
  let calls = 0;
  return {
    load: async () => {
      calls++;
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>屏幕内容</p>;
    },
    calls: () => calls,
  };
}

function openHome(): void {
  render(<Navigator initialRoute={() => pageRoute({ name: 'Home' }, () => <p>首页</p>)} />);
}

// React reports errors caught by a boundary through `console.error`; the mock keeps these expected
// failures out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a screen that fails', () => {
  it('whose code does not load says so in its place; "重试" imports it again and shows it', async () => {
    const { load, calls } = flakyLoader(1);
    const FlakyRoute = defineScreen('Flaky');
    registerScreens({ FlakyRoute }, { Flaky: load });
    openHome();
    // `push` returns a promise tied to the route's result, so `void` drops it and `act` stays
    // synchronous instead of waiting for a pop.
    act(() => void navigatorKey.currentState!.push(FlakyRoute()));

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('屏幕内容')).toBeVisible();
    expect(calls()).toBe(2);
  });

  it.each<[string, boolean]>([
    ['a screen of its own route', true],
    ['a tab of a shell', false],
  ])('in %s, offers "返回" only where there is a way back', async (_name, hasBack) => {
    // `Broken` reads this on each render, so it must turn false before the retry click; otherwise
    // the redraw would throw again.
    let throws = true;
    function Broken() {
      if (throws) throw new Error('a field of the reply is missing');
      return <p>画好了</p>;
    }
    openHome();
    act(
      () =>
        void navigatorKey.currentState!.push(
          pageRoute({ name: 'Broken' }, () => (
            <ScreenBoundary hasBack={hasBack}>
              <Broken />
            </ScreenBoundary>
          )),
        ),
    );
    expect(await screen.findByText(SCREEN_DRAW_FAILED_TEXT)).toBeVisible();
    // `queryAllByRole` gives an empty array when nothing matches, so one assertion covers both the
    // 1 and the 0 case.
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(hasBack ? 1 : 0);
    throws = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('画好了')).toBeVisible();
  });

  it('"返回" closes the failed screen alone', async () => {
    const BrokenRoute = defineScreen('Broken');
    registerScreens(
      { BrokenRoute },
      {
        // The load succeeds and the component throws when rendered, so this is a drawing failure,
        // not a loading one.
        Broken: async () => () => {
          throw new Error('a field of the reply is missing');
        },
      },
    );
    openHome();
    act(() => void navigatorKey.currentState!.push(BrokenRoute()));
    await tap(screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByText('首页')).toBeVisible();
    expect(navigatorKey.currentState!.routes.map((route) => route.settings.name)).toEqual(['Home']);
  });

  it('a lazy tab whose code did not load imports it again on "重试"', async () => {
    const { load, calls } = flakyLoader(1);
    const Tab = retryableLazy(load);
    // The boundary stands outside `Suspense`: the fallback covers the pending import, while a
    // rejected one is thrown past it to the boundary.
    render(
      <ScreenBoundary>
        <Suspense fallback={<p>加载中...</p>}>
          <Tab />
        </Suspense>
      </ScreenBoundary>,
    );
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('屏幕内容')).toBeVisible();
    expect(calls()).toBe(2);
  });
});
