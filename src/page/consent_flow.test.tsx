/*
 * Runs the start of the app from the splash through the consent to the shell, with recording
 * doubles in place of the push, WeChat and purchase SDKs. The tests read the stack of route names
 * to see where the app stands, the stored preferences to see what was remembered, and the doubles'
 * call lists to see which SDKs were started. Some render the whole app, others a navigator that
 * begins at the splash. The last group makes one piece of the start fail and expects the shell to
 * be reached all the same.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { version } from '../../package.json';
import { MyApp } from '../MyApp';
import { Navigator, navigatorKey, SCREEN_LOAD_FAILED_TEXT } from '../platform/navigator';
import { getLocalNotificationService } from '../platform/local_notifications';
import { preferences } from '../platform/preferences';
import { ProviderScope } from '../platform/provider';
import { PushSdkDouble, setPushSdk } from '../platform/sdk/jpush';
import { PurchaseSdkDouble, setPurchaseSdk } from '../platform/sdk/purchase';
import { setWechatSdk, WechatSdkDouble } from '../platform/sdk/wechat';
import { createProvider } from '../provider_setup';
import { LoadingActivityRoute, MainActivityRoute } from './routes';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { routeNames } from '../test/routes';
import { tap } from '../test/tap';

/**
 * Replaced before every test, so a count such as callsOf('setup') having length 1 covers the calls
 * of the current test alone.
 */
let push: PushSdkDouble;
let wechat: WechatSdkDouble;
let purchase: PurchaseSdkDouble;

beforeEach(() => {
  push = new PushSdkDouble();
  push.answerRegistrationId('1a0018970a');
  wechat = new WechatSdkDouble();
  purchase = new PurchaseSdkDouble();
  // The doubles have to be in place before anything is rendered, because the start under test
  // calls the SDKs. A test that needs another double sets it before its own render.
  setPushSdk(push);
  setWechatSdk(wechat);
  setPurchaseSdk(purchase);
});

/**
 * isFirstStart is false here even for the first-start tests. What makes those a first start is
 * that they store no consent before rendering.
 */
function renderApp() {
  return render(
    <ProviderScope providers={createProvider()}>
      <MyApp isFirstStart={false} />
    </ProviderScope>,
  );
}

describe('the root', () => {
  it('opens on the splash, without the loading text, and calls back once after the first screen is shown', async () => {
    const shown = vi.fn();
    render(
      <ProviderScope providers={createProvider()}>
        <MyApp isFirstStart={false} onFirstScreenShown={shown} />
      </ProviderScope>,
    );
    await screen.findByText('看项目、查学者排名');
    // Checked as soon as the splash text is there, since a loading text could be gone again by the
    // time the next screen opens.
    expect(screen.queryByText('加载中...')).toBeNull();
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(routeNames()).toEqual(['LaunchActivity']));
    // Repeated after the route has settled: the waitFor above would also pass if a second call
    // came a moment later.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('first start', () => {
  it('shows the consent dialog about a second after the consent screen; a tap beside it keeps it open', async () => {
    renderApp();
    await screen.findByText('看项目、查学者排名');
    await waitFor(() => expect(routeNames()).toEqual(['LaunchActivity']));
    // The dialog must still be absent when the consent screen has just opened; this check is what
    // shows the delay.
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    await screen.findByTestId('consent-dialog');
    expect(screen.getByText('用户协议及隐私保护')).toBeVisible();

    // The barrier is the area around the dialog, where a tap would close an ordinary one. Both
    // buttons must stay usable afterwards.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByTestId('consent-dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '同意' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '不同意' })).toBeEnabled();
  });

  it('"同意" stores the consent, starts the SDKs and the notifications, then opens the shell', async () => {
    renderApp();
    await tap(screen.findByRole('button', { name: '同意' }));

    // Reaching the shell comes first, because the SDKs are started before it opens. The set-up can
    // then be checked without waiting, while the isInstalled call gets its own waitFor.
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    await expect(preferences.getBool(PrefKeys.isShowPrivate.name)).resolves.toBe(true);
    expect(push.callsOf('setup')).toHaveLength(1);
    expect(wechat.callsOf('register')[0].options.appId).not.toBe('');
    await waitFor(() => expect(wechat.callsOf('isInstalled')).toHaveLength(1));
    expect(getLocalNotificationService().isInitialized).toBe(true);
    // The browser is not iOS: there is no App Store to ask.
    expect(purchase.calls).toEqual([]);
  });

  it('"不同意" stores nothing and leaves the app', async () => {
    renderApp();
    await tap(screen.findByRole('button', { name: '不同意' }));
    expect(await screen.findByTestId('app-closed')).toBeInTheDocument();
    // null means that the key was never written. A stored refusal would read false and fail here.
    await expect(preferences.getBool(PrefKeys.isShowPrivate.name)).resolves.toBeNull();
    expect(push.calls).toEqual([]);
    expect(getLocalNotificationService().isInitialized).toBe(false);
  });

  it('a link of the dialog opens the viewer above it, and the dialog still answers after it closed', async () => {
    renderApp();
    await tap(screen.findByText('《服务协议》'));
    // The names run from the bottom of the stack to the top, so the dialog is still open beneath
    // the viewer.
    await waitFor(() =>
      expect(routeNames()).toEqual(['LaunchActivity', 'PrivacyConsentDialog', 'PrivacyActivity']),
    );
    expect(await screen.findByTitle('用户服务协议')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/academic-front\/usa$/),
    );
    // Closes the viewer through the navigator, as no button of it is needed here. The tap that
    // follows proves that the dialog underneath kept its handlers.
    navigatorKey.currentState?.pop();
    await tap(screen.findByRole('button', { name: '同意' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
  });
});

describe('the splash', () => {
  // Leaves MyApp out and puts the splash at the bottom of the stack, so these tests depend on the
  // stored consent and not on what the app root does.
  function renderSplash() {
    return render(
      <ProviderScope providers={createProvider()}>
        <Navigator initialRoute={() => LoadingActivityRoute()} />
      </ProviderScope>,
    );
  }

  it.each([
    ['absent', null],
    ['false', false],
  ])(
    'with the consent %s offers "立即体验", which replaces the stack by the consent screen',
    async (_case, flag) => {
      // null stands for a flag that was never stored, so nothing is written for that case. Both
      // cases must lead to the same button.
      if (flag !== null) await prefs.set(PrefKeys.isShowPrivate, flag);
      renderSplash();
      await tap(screen.findByRole('button', { name: '立即体验' }));
      // A list with exactly one name shows that the splash was replaced; a plain push would leave
      // two.
      await waitFor(() => expect(routeNames()).toEqual(['PrivateActivity']));
      await screen.findByTestId('consent-dialog');
      expect(push.calls).toEqual([]);
    },
  );

  it('with the consent given waits, starts the SDKs and opens the shell, and notes when the use began', async () => {
    await prefs.set(PrefKeys.isShowPrivate, true);
    renderSplash();
    // The version text belongs to the splash and has to be found before the shell takes its place.
    expect(await screen.findByText(version)).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    expect(screen.queryByRole('button', { name: '立即体验' })).toBeNull();
    expect(push.callsOf('setup')).toHaveLength(1);
    expect(wechat.callsOf('register')).toHaveLength(1);
    // Notifications are set up only on the consent path.
    expect(getLocalNotificationService().isInitialized).toBe(false);
    // Checks the form of the stored time, not its value, so the test does not depend on the clock.
    expect(await preferences.getString(PrefKeys.logBeginTime.name)).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });
});

describe('a start that fails in part', () => {
  // The spies sit on console and on the shared MainActivityRoute. Left in place, they would carry
  // their call counts into the next case.
  afterEach(() => vi.restoreAllMocks());

  /** A push SDK that throws as its set-up is called, as a native one that is missing or broken does. */
  class BrokenPushSdk extends PushSdkDouble {
    override setup(): void {
      throw new Error('the push SDK is not installed');
    }
  }

  /** The splash of a start after the consent, or the consent screen and its "同意". */
  const starts: [string, () => Promise<void>][] = [
    [
      'the splash',
      async () => {
        // The consent must be stored before the render, or the splash would offer its button
        // instead of going on.
        await prefs.set(PrefKeys.isShowPrivate, true);
        render(
          <ProviderScope providers={createProvider()}>
            <Navigator initialRoute={() => LoadingActivityRoute()} />
          </ProviderScope>,
        );
      },
    ],
    [
      'the first start',
      async () => {
        renderApp();
        await tap(screen.findByRole('button', { name: '同意' }));
      },
    ],
  ];

  it.each(starts)(
    '%s: an SDK whose start throws is logged and left out, and the shell opens',
    async (_case, start) => {
      const errors = vi.spyOn(console, 'error');
      // Takes the place of the working double from beforeEach. WeChat's register call below then
      // shows that one failing SDK does not keep the next from starting.
      setPushSdk(new BrokenPushSdk());
      await start();
      await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
      expect(wechat.callsOf('register')).toHaveLength(1);
      expect(errors).toHaveBeenCalledWith('the push SDK did not start', expect.any(Error));
    },
  );

  it.each(starts)(
    '%s: the shell\'s code not coming is said there with "重试", which opens the shell',
    async (_case, start) => {
      // Only the first call is rejected; later ones reach the real preload, so the retry can
      // succeed.
      const preload = vi
        .spyOn(MainActivityRoute, 'preload')
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
      await start();
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(SCREEN_LOAD_FAILED_TEXT);
      // The failure is shown on the screen the start came from: LoadingActivity for the splash,
      // LaunchActivity for the first start. The shell is not on the stack yet.
      expect(routeNames().at(-1)).toMatch(/^(LoadingActivity|LaunchActivity)$/);

      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
      // One rejected call and one from "重试" make two.
      expect(preload).toHaveBeenCalledTimes(2);
      // The SDKs started once, before the first try.
      expect(push.callsOf('setup')).toHaveLength(1);
    },
  );
});
