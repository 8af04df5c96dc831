/*
 * Checks when the SMS log-in shows its agreement reminder, on a fake clock that can be stepped to
 * the millisecond. The first suite pushes the log-in itself and varies what happens during the
 * second before the reminder is due. The second lets a cleared storage open the log-in through the
 * session follower. Toasts are recorded in an array, so each test can prove silence just before
 * the moment as well as the toast after it.
 */
import { act, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys } from '../../../constant/pref_keys';
import { beginSession } from '../../../network/kit/session';
import { Navigator, navigatorKey, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { ProviderScope } from '../../../platform/provider';
import { createProvider } from '../../../provider_setup';
import { createSharedMemoryBackend, preferences, PreferenceStore } from '../../../platform/preferences';
import { recordToasts } from '../../../test/toasts';
import { followOtherWindows } from '../../../utils/session_follow';
import { AGREE_REMINDER } from './LoginActivity';
import { LoginActivityRoute, NewLoginActivityRoute } from './routes';

beforeAll(async () => {
  // Loaded ahead, so that each screen mounts within the act that pushes it and the clock is ours alone.
  await Promise.all([LoginActivityRoute.preload(), NewLoginActivityRoute.preload()]);
});

// Real timers come back first, so that the clean-up does not run on a stopped clock. Clearing a
// toast can update React, hence the `act`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => Toast.clear());
});

/**
 * A bare screen that shows its own name, enough to stand in the stack for a shell.
 */
const shell = (name: string) => pageRoute({ name }, () => <p>{name}</p>);

describe('the SMS log-in reminder', () => {
  // Each case gives what happens at 600 ms and the toasts expected at 1000 ms. Being covered by
  // another log-in does not silence the reminder; a sign-in does.
  it.each<[string, (navigator: NavigatorState) => void, string[]]>([
    ['the password log-in opened over it', () => {}, [AGREE_REMINDER]],
    [
      'a sign-in that replaced the stack with the shell',
      (navigator) => {
        beginSession();
        // The predicate keeps no route, so the log-in screens are gone when the second is up.
        void navigator.pushAndRemoveUntil(shell('MainActivity'), () => false);
      },
      [],
    ],
    [
      'a sign-in that left the log-in screens under the enterprise shell',
      (navigator) => {
        // Here the SMS log-in is still in the stack, so silence cannot come from its removal; the
        // begun session is what differs from the first case.
        beginSession();
        void navigator.push(shell('EpMainActivity'));
      },
      [],
    ],
  ])('comes a second after the screen opened, with %s in that second', (_case, meanwhile, said) => {
    // Switched on before the screen mounts, so that its timer is set on the fake clock.
    vi.useFakeTimers();
    const toasts = recordToasts();
    render(
      <ProviderScope providers={createProvider()}>
        <Navigator isHistorySynced={false} initialRoute={() => shell('Home')} />
      </ProviderScope>,
    );
    const navigator = navigatorKey.currentState!;
    act(() => void navigator.push(LoginActivityRoute()));
    expect(screen.getByPlaceholderText('请输入手机号')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    act(() => void navigator.push(NewLoginActivityRoute({})));
    act(() => meanwhile(navigator));
    // 600 + 399 = 999 ms, one short of the reminder; the single millisecond after it brings the
    // total to 1000.
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(toasts).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toasts).toEqual(said);
  });
});

describe('the log-in a cleared storage opens', () => {
  const { accessToken, refreshToken, loginId } = PrefKeys;
  const SESSION_KEYS = [accessToken.name, refreshToken.name, loginId.name];

  it.each<[string, boolean, () => Promise<void>]>([
    ['by another window', true, async () => {}],
    // Found once the session is read again, as a refresh reads it: no window told of it.
    ['in this window', false, () => preferences.reread(SESSION_KEYS)],
  ])(
    'cleared %s, reminds of the agreement once, a second after it opened, and asks nothing more',
    async (_case, isHeard, readAgain) => {
      // The storage starts with a session in it, so that clearing it is a real sign-out. The
      // values are in stored form, with the tokens as quoted JSON strings.
      const storage = createSharedMemoryBackend({
        [accessToken.name]: '"a"',
        [refreshToken.name]: '"r"',
        [loginId.name]: '10001',
      });
      preferences.useBackend(storage.openWindow());
      await preferences.ready();
      // Started after the preferences are ready, so the follower begins with the session already
      // read. It outlives the render and has to be stopped by hand, which the `finally` does even
      // when a check fails.
      const stopFollowing = followOtherWindows();
      vi.useFakeTimers();
      const toasts = recordToasts();
      render(
        <ProviderScope providers={createProvider()}>
          <Navigator isHistorySynced={false} initialRoute={() => shell('MainActivity')} />
        </ProviderScope>,
      );
      try {
        // A second store with its own window does the clearing. `isHeard` decides whether the
        // window under test is told; if not, the reread has to find out.
        await new PreferenceStore(storage.openWindow({ isHeard })).clear();
        await act(async () => {
          // Advancing by 0 runs what is already due and lets pending promises settle before the
          // session is read again.
          await vi.advanceTimersByTimeAsync(0);
          await readAgain();
        });
        // One log-in, opened once: what lies below it is the follow's concern, not the reminder's.
        const names = navigatorKey.currentState!.routes.map((route) => route.settings.name);
        expect(names.at(-1)).toBe('LoginActivity');
        expect(names.filter((name) => name === 'LoginActivity')).toHaveLength(1);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(999);
        });
        expect(toasts).toEqual([]);
        await act(async () => {
          // The reminder is due 1 ms into this stretch. The remaining time would bring out a
          // second one, so a single entry proves that it is not repeated.
          await vi.advanceTimersByTimeAsync(5000);
        });
        expect(toasts).toEqual([AGREE_REMINDER]);
        expect(screen.queryByTestId('agreement-prompt')).toBeNull();
      } finally {
        stopFollowing();
      }
    },
  );
});
