import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { myRouteObserver } from './event/my_route_observer';
import { LaunchActivityRoute, LoadingActivityRoute } from './page/routes';
import { useIsAppClosed } from './platform/app_exit';
import {
  Navigator,
  preloadScreenRegistry,
  registerScreens,
  registerScreensLater,
  type NavigatorObserver,
} from './platform/navigator';
import { appColumnClassName, installScreenScale } from './platform/screen';
import styles from './MyApp.module.css';
import { QuietBoundary } from './widgets/quiet_boundary';
import { PrefKeys, prefs } from './constant/pref_keys';
// The two first screens ride in the entry chunk: their lazy routes then resolve without waiting for more code.
import './page/LoadingActivity';
import './page/LaunchActivity';

export interface MyAppProps {
  /** True when the privacy terms were not agreed yet: the first screen is the consent path. */
  isFirstStart: boolean;
  /** Called once, after the frame that first shows a screen: work the first screen need not wait for. */
  onFirstScreenShown?: () => void;
}

const observers: readonly NavigatorObserver[] = [myRouteObserver];

// Mounted once the first screen is shown, so that its code (with the pages a banner opens) stays out of the
// start-up; no banner comes before a signed-in shell.
const BannerHost = lazy(() =>
  import('./widgets/MainToast').then((module) => ({ default: module.BannerHost })),
);

// The first screens bring their own loaders; every other route finds its screen in the registry, which loads
// once the first screen is shown (or when a route needs it first), so that no route table weighs on the start-up.
registerScreens(
  { LoadingActivityRoute, LaunchActivityRoute },
  {
    LoadingActivity: () => import('./page/LoadingActivity').then((m) => m.LoadingActivity),
    LaunchActivity: () => import('./page/LaunchActivity').then((m) => m.LaunchActivity),
  },
);
registerScreensLater(() => import('./screens'));

// Asked for as soon as this module is read: the first screens ride in the entry chunk, so they are in by the
// first render and the navigator shows the splash in the app's first frame.
const firstScreens = [LoadingActivityRoute, LaunchActivityRoute];
const firstScreensLoaded = Promise.allSettled(firstScreens.map((route) => route.preload()));

/** The root: the one navigator, opening on the splash or, before the privacy consent, on the consent path. */
export function MyApp({ isFirstStart: initial, onFirstScreenShown }: MyAppProps) {
  const [isFirstStart, setIsFirstStart] = useState(initial);
  const [isFirstScreenLoaded, setIsFirstScreenLoaded] = useState(() =>
    firstScreens.every((route) => route.isLoaded()),
  );
  const [isFirstScreenShown, setIsFirstScreenShown] = useState(false);
  const isClosed = useIsAppClosed();

  // The navigator mounts once the code of both first screens is in, so that it opens on the splash itself
  // rather than on the loading text, and the switch to the consent path does not wait for code either.
  useEffect(() => {
    if (isFirstScreenLoaded) return;
    let isOpen = true;
    void firstScreensLoaded.then(() => {
      if (isOpen) setIsFirstScreenLoaded(true);
    });
    return () => {
      isOpen = false;
    };
  }, [isFirstScreenLoaded]);

  const shownCallback = useRef(onFirstScreenShown);
  useEffect(() => {
    if (!isFirstScreenLoaded) return;
    // After the next frame has been painted.
    const frame = requestAnimationFrame(() => setTimeout(() => setIsFirstScreenShown(true), 0));
    return () => cancelAnimationFrame(frame);
  }, [isFirstScreenLoaded]);

  useEffect(() => {
    const callback = shownCallback.current;
    if (!isFirstScreenShown) return;
    preloadScreenRegistry().catch((error: unknown) =>
      console.error('the screen registry did not load', error),
    );
    if (callback === undefined) return;
    shownCallback.current = undefined;
    callback();
  }, [isFirstScreenShown]);

  useEffect(() => installScreenScale(), []);

  useEffect(() => {
    let isOpen = true;
    void getIsFirstStart().then((value) => {
      if (isOpen) setIsFirstStart(value);
    });
    return () => {
      isOpen = false;
    };
  }, []);

  if (isClosed) return <div className={`${appColumnClassName} ${styles.closed}`} data-testid="app-closed" />;

  return (
    <ConfigProvider locale={zhCN}>
      <div className={appColumnClassName}>
        {/* A new first screen is a new stack, as when the app starts on it. */}
        {isFirstScreenLoaded && (
          <Navigator
            key={isFirstStart ? 'LaunchActivity' : 'LoadingActivity'}
            initialRoute={() => (isFirstStart ? LaunchActivityRoute() : LoadingActivityRoute())}
            observers={observers}
          />
        )}
        {/* Above every screen of either shell; code that does not come leaves the banners out, not the app. */}
        {isFirstScreenShown && (
          <QuietBoundary name="the banner host">
            <Suspense fallback={null}>
              <BannerHost />
            </Suspense>
          </QuietBoundary>
        )}
      </div>
    </ConfigProvider>
  );
}

/** Whether the privacy terms still wait for the user's answer; a store that fails counts as answered. */
export async function getIsFirstStart(): Promise<boolean> {
  try {
    return (await prefs.get(PrefKeys.isShowPrivate)) !== true;
  } catch {
    return false;
  }
}
