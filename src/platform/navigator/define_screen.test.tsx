/*
 * Takes screen routes from definition to display: a route is defined, its loader is registered,
 * and a mounted navigator draws it, either by way of the loading text or at once after a preload.
 * Loaders are kept per route object, so the tests stay apart by defining fresh routes. The late
 * registry is one module-wide setting instead, which the last two tests leave at null.
 */
import { act, render, screen } from '@testing-library/react';
import {
  defineScreen,
  Navigator,
  navigatorKey,
  pageRoute,
  registerScreens,
  registerScreensLater,
  useNavigator,
} from './index';

interface DetailProps {
  scholarId: string;
  title: string;
}

function Detail({ scholarId, title }: DetailProps) {
  const nav = useNavigator();
  // Pops with the length of the id, so the push result also proves that the props arrived: 'abc'
  // gives 3.
  return <button onClick={() => nav.pop(scholarId.length)}>{`${title} ${scholarId}`}</button>;
}

describe('defineScreen', () => {
  it('loads the screen lazily, names the route and types its result', async () => {
    // Holds the loader open until it is called, so that the loading text can be checked before the
    // code arrives.
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const DetailRoute = defineScreen<DetailProps, number>('PersonalInfoActivity', (props) => props.scholarId);
    // The loader's key plus `Route` has to be a key of the table: `Detail` finds `DetailRoute`.
    registerScreens({ DetailRoute }, { Detail: () => loaded.then(() => Detail) });
    render(<Navigator initialRoute={() => pageRoute({ name: 'Home' }, () => <p>home</p>)} />);

    const route = DetailRoute({ scholarId: 'abc', title: '学者' });
    expect(route.settings).toEqual({ name: 'PersonalInfoActivity', arguments: 'abc' });
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigatorKey.currentState!.push(route);
    });
    expect(screen.getByText('加载中...')).toBeVisible();
    await act(async () => release());
    (await screen.findByRole('button', { name: '学者 abc' })).click();
    await expect(result).resolves.toBe(3);
  });

  it('passes the props as the argument by default', async () => {
    const HomeRoute = defineScreen<{ tab?: number }>('MainActivity');
    registerScreens(
      { HomeRoute },
      {
        Home:
          async () =>
          ({ tab }: { tab?: number }) => <p>{`tab ${tab ?? 0}`}</p>,
      },
    );
    expect(HomeRoute.screenName).toBe('MainActivity');
    expect(HomeRoute({ tab: 2 }).settings.arguments).toEqual({ tab: 2 });
    // Called without props, the route builds with an empty object, so `tab` is undefined and the
    // screen shows 0.
    render(<Navigator initialRoute={() => HomeRoute()} />);
    expect(await screen.findByText('tab 0')).toBeVisible();
  });

  it('builds a route without a name for a screen pushed without one', () => {
    const PlainRoute = defineScreen<{ type: number }>(null, () => null);
    expect(PlainRoute.screenName).toBeNull();
    expect(PlainRoute({ type: 2 }).settings).toEqual({ name: null, arguments: null });
  });

  it('renders a preloaded screen at once, without the loading text', async () => {
    let loads = 0;
    const SplashRoute = defineScreen('LoadingActivity');
    registerScreens(
      { SplashRoute },
      {
        Splash: async () => {
          loads += 1;
          return () => <p>splash</p>;
        },
      },
    );
    await SplashRoute.preload();
    // Gets the promise kept by the first call, so the loader does not run again.
    await SplashRoute.preload();
    render(<Navigator initialRoute={() => SplashRoute()} />);
    expect(screen.getByText('splash')).toBeVisible();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(loads).toBe(1);
  });

  it('says which route has no screen instead of rendering nothing', () => {
    // Without a registry to look in (the test setup names the app's).
    registerScreensLater(null);
    const OrphanRoute = defineScreen('OrphanActivity');
    expect(OrphanRoute.isLoaded()).toBe(false);
    // Throws in the call itself instead of rejecting: with neither a loader nor a registry, the
    // lookup fails before a promise is made.
    expect(() => OrphanRoute.preload()).toThrow('no screen registered for the route OrphanActivity');
  });

  it('loads the late registry once for routes without a loader, and names a route it does not register', async () => {
    const LateRoute = defineScreen('LateActivity');
    const MissingRoute = defineScreen('MissingActivity');
    let registryLoads = 0;
    registerScreensLater(async () => {
      registryLoads++;
      registerScreens({ LateRoute }, { Late: async () => () => <p>late</p> });
    });
    try {
      // Both calls share the loading record made by the first, and so one load of the registry.
      await Promise.all([LateRoute.preload(), LateRoute.preload()]);
      expect(LateRoute.isLoaded()).toBe(true);
      render(<Navigator initialRoute={() => LateRoute()} />);
      expect(screen.getByText('late')).toBeVisible();
      // The registry is in by now but gave this route no loader, so the failure is a rejection,
      // and the kept registry promise leaves the count at 1.
      await expect(MissingRoute.preload()).rejects.toThrow(
        'no screen registered for the route MissingActivity',
      );
      expect(registryLoads).toBe(1);
    } finally {
      registerScreensLater(null);
    }
  });
});
