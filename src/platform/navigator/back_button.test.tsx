/*
 * Drives the navigator's handling of the Android back key with the Capacitor plugins mocked. The
 * platform reports itself as native, so mounting the navigator registers a back listener;
 * `pressBack` calls the newest one, and the tests check the remaining routes and whether the app
 * was told to exit.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Navigator, navigatorKey, pageRoute, usePopGuard } from './index';

const native = vi.hoisted(() => ({
  backListeners: [] as (() => void)[],
  exitApp: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: 'backButton', listener: () => void) => {
      native.backListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: native.exitApp,
  },
}));

function Root({ shouldLeave }: { shouldLeave: boolean }) {
  usePopGuard(() => shouldLeave);
  return <p>root</p>;
}

function pressBack() {
  act(() => native.backListeners.at(-1)?.());
}

beforeEach(() => {
  native.backListeners.length = 0;
  native.exitApp.mockClear();
});

describe('Android back button', () => {
  it('pops the top route', async () => {
    render(<Navigator initialRoute={() => pageRoute({ name: 'Main' }, () => <p>main</p>)} />);
    await act(async () => {
      // The promise of `push` settles only when the route goes, so awaiting it here would hang.
      void navigatorKey.currentState!.push(pageRoute({ name: 'Detail' }, () => <p>detail</p>));
    });
    pressBack();
    await waitFor(() => expect(navigatorKey.currentState!.routes).toHaveLength(1));
    expect(native.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['leaves the app when the root allows it', true, 1],
    ['stays when the root refuses', false, 0],
  ])('on the last route %s', async (_, shouldLeave, exits) => {
    render(
      <Navigator
        initialRoute={() => pageRoute({ name: 'Main' }, () => <Root shouldLeave={shouldLeave} />)}
      />,
    );
    pressBack();
    // The guard's answer is awaited, so an exit comes after the press; checking at once would let
    // the refusal case pass too early.
    await act(async () => {});
    expect(native.exitApp).toHaveBeenCalledTimes(exits);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });
});
