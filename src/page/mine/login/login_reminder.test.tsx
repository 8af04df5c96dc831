import { act, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Navigator, navigatorKey, pageRoute } from '../../../platform/navigator';
import { ProviderScope } from '../../../platform/provider';
import { createProvider } from '../../../provider_setup';
import { recordToasts } from '../../../test/toasts';
import { MainActivityRoute } from '../../routes';
import { AGREE_REMINDER } from './LoginActivity';
import { LoginActivityRoute, NewLoginActivityRoute } from './routes';

beforeAll(async () => {
  // Loaded ahead, so that each screen mounts within the act that pushes it and the clock is ours alone.
  await Promise.all([
    LoginActivityRoute.preload(),
    NewLoginActivityRoute.preload(),
    MainActivityRoute.preload(),
  ]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => Toast.clear());
});

describe('the SMS log-in reminder', () => {
  it.each<[string, boolean, string[]]>([
    ['the password log-in opened over it', false, [AGREE_REMINDER]],
    ['a sign-in that replaced the stack with the shell', true, []],
  ])('a second after it opened, with %s in that second', (_case, isSignedIn, said) => {
    vi.useFakeTimers();
    const toasts = recordToasts();
    render(
      <ProviderScope providers={createProvider()}>
        <Navigator
          isHistorySynced={false}
          initialRoute={() => pageRoute({ name: 'Home' }, () => <p>首页</p>)}
        />
      </ProviderScope>,
    );
    const navigator = navigatorKey.currentState!;
    act(() => void navigator.push(LoginActivityRoute()));
    expect(screen.getByPlaceholderText('请输入手机号')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    act(() => void navigator.push(NewLoginActivityRoute({})));
    if (isSignedIn) act(() => void navigator.pushAndRemoveUntil(MainActivityRoute({}), () => false));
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
