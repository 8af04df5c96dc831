import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DOUBLE_TAP_MS } from '../platform/double_tap';
import { collectLog } from '../network/kit/request';
import { Navigator, navigatorKey, pageRoute, type NavigatorState } from '../platform/navigator';
import { AnalyticManager } from '../utils/analytics_manager';
import { eventBus, MessageRedIcon } from '../im/event_bus';
import { MainActivity, mainStart, tabNeedsToken } from './MainActivity';
import { getIsRed, type ShellHost } from '../shell/main_upkeep';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { ProviderScope } from '../platform/provider';
import { createProvider } from '../provider_setup';

vi.mock('../shell/main_upkeep', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/main_upkeep')>()),
  refishToken: vi.fn(async () => 'skipped'),
  putLoginMessage: vi.fn(async () => undefined),
  getIsRed: vi.fn(async () => undefined),
  getUserType: vi.fn(async () => undefined),
}));

vi.mock('../network/kit/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../network/kit/request')>()),
  collectLog: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(),
  },
}));

const TABS = ['学术圈', '工具箱', '发布', '消息', '我的'];

async function openShell(type?: string): Promise<NavigatorState> {
  render(
    <ProviderScope providers={createProvider()}>
      <Navigator initialRoute={() => shellRoute(type)} isHistorySynced={false} />
    </ProviderScope>,
  );
  await act(async () => undefined);
  return navigatorKey.currentState!;
}

// The screen itself rather than its lazily loaded route, so that fake timers can run from the first render.
function shellRoute(type: string | undefined) {
  return pageRoute({ name: 'MainActivity', arguments: type ?? null }, () => <MainActivity type={type} />);
}

function tab(title: string): HTMLElement {
  // Hidden from the accessibility tree while a screen lies above the shell.
  return within(screen.getByTestId('main-tab-bar')).getByText(title);
}

function highlighted(): string | undefined {
  return TABS.find((title) => tab(title).getAttribute('aria-current') === 'page');
}

function routeNames(navigator: NavigatorState): (string | null)[] {
  return navigator.routes.map((route) => route.settings.name ?? route.kind);
}

function lastHost(): ShellHost {
  return vi.mocked(getIsRed).mock.calls.at(-1)![0];
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(getIsRed).mockClear();
  vi.mocked(collectLog).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('mainStart', () => {
  it.each<[string | undefined, number, number, boolean]>([
    [undefined, 0, 0, false],
    ['publish', 0, 0, false],
    ['needs', 0, 0, false],
    ['message', 3, 3, false],
    ['mine', 4, 4, false],
    ['newPublish', 2, 0, true],
    ['somewhere', 0, 0, false],
  ])('type %j highlights tab %i and shows page %i', (type, tab, page, opensPublishMenu) => {
    expect(mainStart(type)).toEqual({ tab, page, opensPublishMenu });
  });
});

describe('the log-in gates', () => {
  it.each(TABS.map((title, index) => [title, index, tabNeedsToken(index)] as const))(
    '%s without a token',
    async (title, index, isGated) => {
      const navigator = await openShell();
      await userEvent.click(tab(title));
      if (isGated) {
        expect(routeNames(navigator)).toEqual(['MainActivity', 'LoginActivity']);
        expect(highlighted()).toBe('学术圈');
      } else {
        expect(routeNames(navigator)).toEqual(['MainActivity']);
        expect(highlighted()).toBe(TABS[index]);
      }
    },
  );

  it('gates exactly the toolbox, publish and message tabs', () => {
    expect(TABS.filter((_title, index) => tabNeedsToken(index))).toEqual(['工具箱', '发布', '消息']);
  });

  it.each([
    ['the publish tab', () => tab('发布')],
    ['the publish button', () => screen.getByTestId('publish-button')],
  ])('%s opens the log-in screen without a token and the menu with one', async (_name, target) => {
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      const navigator = await openShell();
      await userEvent.click(target());
      expect(routeNames(navigator)).toEqual(['MainActivity', 'LoginActivity']);
      act(() => navigator.pop());

      await prefs.set(PrefKeys.accessToken, 'token-1');
      // Back from the log-in, the next tap is one of its own, not the second of a double tap.
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      await userEvent.click(target());
      await screen.findByText('您可以发布');
      expect(routeNames(navigator)).toEqual(['MainActivity', 'dialog']);
      expect(highlighted()).toBe('学术圈');
      expect(collectLog).toHaveBeenCalledWith(10);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with a token every tab shows its page and refreshes the unread flags', async () => {
    await prefs.set(PrefKeys.accessToken, 'token-1');
    const navigator = await openShell();
    const pageEvent = vi.spyOn(AnalyticManager, 'pageEvent');
    for (const title of ['工具箱', '消息', '我的', '学术圈']) {
      await userEvent.click(tab(title));
      expect(highlighted()).toBe(title);
    }
    expect(routeNames(navigator)).toEqual(['MainActivity']);
    // One call at the start, one per tap.
    expect(getIsRed).toHaveBeenCalledTimes(5);
    expect(pageEvent).not.toHaveBeenCalled();
  });
});

describe('start types', () => {
  it('opened with "message" shows the messages; 学术圈 then shows home', async () => {
    await openShell('message');
    expect(highlighted()).toBe('消息');
    expect(await screen.findByRole('tablist', { name: '消息' })).toBeVisible();
    await userEvent.click(tab('学术圈'));
    expect(highlighted()).toBe('学术圈');
    expect(await screen.findByRole('region', { name: '学术圈' })).toBeVisible();
    expect(screen.queryByRole('tablist', { name: '消息', hidden: true })).toBeNull();
  });

  it('opened with "newPublish" highlights 发布 over home and opens the menu a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pageEvent = vi.spyOn(AnalyticManager, 'pageEvent');
      const navigator = await openShell('newPublish');
      expect(highlighted()).toBe('发布');
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(routeNames(navigator)).toEqual(['MainActivity']);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(routeNames(navigator)).toEqual(['MainActivity', 'dialog']);
      expect(pageEvent).toHaveBeenCalledWith('test17', 'shouye_fabu_anniu');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the red dot', () => {
  it.each<[string, number, boolean, boolean, boolean]>([
    ['nothing unread', 0, false, false, false],
    ['a message count only', 2, false, false, true],
    ['unread notices only', 0, true, false, true],
    ['unread circle dynamics only', 0, false, true, true],
  ])('%s', async (_name, count, notice, circleDynamic, isShown) => {
    await openShell();
    const host = lastHost();
    act(() => host.setUnread(notice, circleDynamic));
    await act(async () => {
      eventBus.fire(new MessageRedIcon(count, 'connectNotify'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('message-red-dot') !== null).toBe(isShown);
  });
});

describe('tab pages start afresh', () => {
  it('a page is released when another tab is shown and built again when its tab comes back', async () => {
    await openShell();
    const homePage = await screen.findByRole('region', { name: '学术圈' });
    await userEvent.click(tab('我的'));
    await waitFor(() => expect(homePage).not.toBeInTheDocument());
    await userEvent.click(tab('学术圈'));
    const again = await screen.findByRole('region', { name: '学术圈' });
    expect(again).not.toBe(homePage);
  });

  it('but the mine tab, which keeps what it loaded', async () => {
    await openShell('mine');
    const minePage = await screen.findByRole('region', { name: '推荐' });
    await userEvent.click(tab('学术圈'));
    await waitFor(() => expect(minePage).not.toBeVisible());
    await userEvent.click(tab('我的'));
    expect(await screen.findByRole('region', { name: '推荐' })).toBe(minePage);
    expect(minePage).toBeVisible();
  });

  it('but the toolbox, which lives as long as the shell', async () => {
    await prefs.set(PrefKeys.accessToken, 'token-1');
    await openShell();
    await userEvent.click(tab('工具箱'));
    const toolbox = await screen.findByRole('region', { name: '工具箱' });
    await userEvent.click(tab('学术圈'));
    await waitFor(() => expect(toolbox).not.toBeVisible());
    await userEvent.click(tab('工具箱'));
    expect(await screen.findByRole('region', { name: '工具箱' })).toBe(toolbox);
    expect(toolbox).toBeVisible();
  });
});

describe('the busy view', () => {
  it('shows only "加载中..." while a field has to be chosen', async () => {
    await openShell();
    act(() => lastHost().setShowPage(false));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });
});

describe('the back key', () => {
  async function openAboveAnotherPage(): Promise<NavigatorState> {
    render(
      <Navigator
        initialRoute={() => pageRoute({ name: 'Below' }, () => <p>below</p>)}
        isHistorySynced={false}
      />,
    );
    const navigator = navigatorKey.currentState!;
    act(() => void navigator.push(shellRoute(undefined)));
    await act(async () => undefined);
    return navigator;
  }

  it.each(['学术圈', '我的'])('on %s leaves the app and never shows a screen below', async (title) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(App.exitApp).mockClear();
    const navigator = await openAboveAnotherPage();
    await userEvent.click(tab(title));
    let isPopped = true;
    await act(async () => {
      isPopped = await navigator.maybePop();
    });
    expect(isPopped).toBe(false);
    expect(routeNames(navigator)).toEqual(['Below', 'MainActivity']);
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });

  it('is left to the navigator while the busy view shows', async () => {
    const navigator = await openAboveAnotherPage();
    act(() => lastHost().setShowPage(false));
    await act(async () => {
      await navigator.maybePop();
    });
    expect(routeNames(navigator)).toEqual(['Below']);
  });
});
