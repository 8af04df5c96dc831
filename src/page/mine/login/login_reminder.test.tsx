import { act, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { beginSession } from '../../../network/kit/session';
import { Navigator, navigatorKey, pageRoute, type NavigatorState } from '../../../platform/navigator';
import { ProviderScope } from '../../../platform/provider';
import { createProvider } from '../../../provider_setup';
import { recordToasts } from '../../../test/toasts';
import { AGREE_REMINDER } from './LoginActivity';
import { LoginActivityRoute, NewLoginActivityRoute } from './routes';

beforeAll(async () => {
  // Loaded ahead, so that each screen mounts within the act that pushes it and the clock is ours alone.
  await Promise.all([LoginActivityRoute.preload(), NewLoginActivityRoute.preload()]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => Toast.clear());
});

const shell = (name: string) => pageRoute({ name }, () => <p>{name}</p>);

describe('the SMS log-in reminder', () => {
  it.each<[string, (navigator: NavigatorState) => void, string[]]>([
    ['the password log-in opened over it', () => {}, [AGREE_REMINDER]],
    [
      'a sign-in that replaced the stack with the shell',
      (navigator) => {
        beginSession();
        void navigator.pushAndRemoveUntil(shell('MainActivity'), () => false);
      },
      [],
    ],
    [
      'a sign-in that left the log-in screens under the enterprise shell',
      (navigator) => {
        beginSession();
        void navigator.push(shell('EpMainActivity'));
      },
      [],
    ],
  ])('comes a second after the screen opened, with %s in that second', (_case, meanwhile, said) => {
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
