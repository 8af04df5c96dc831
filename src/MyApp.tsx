import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { myRouteObserver } from './event/my_route_observer';
import { LaunchActivityRoute, LoadingActivityRoute } from './page/routes';
import { useIsAppClosed } from './platform/app_exit';
import { Navigator, type NavigatorObserver } from './platform/navigator';
import { preferences } from './platform/preferences';
import { appColumnClassName, installScreenScale } from './platform/screen';
import { BannerHost } from './widgets/MainToast';
import styles from './MyApp.module.css';

export interface MyAppProps {
  /** True when the privacy terms were not agreed yet: the first screen is the consent path. */
  isFirstStart: boolean;
}

const observers: readonly NavigatorObserver[] = [myRouteObserver];

/** The root: the one navigator, opening on the splash or, before the privacy consent, on the consent path. */
export function MyApp({ isFirstStart: initial }: MyAppProps) {
  const [isFirstStart, setIsFirstStart] = useState(initial);
  const [isFirstScreenLoaded, setIsFirstScreenLoaded] = useState(false);
  const isClosed = useIsAppClosed();

  // The navigator mounts once the code of both first screens is in, so it opens on the splash itself rather
  // than on the loading text, and the switch to the consent path does not wait for code either.
  useEffect(() => {
    let isOpen = true;
    void Promise.allSettled([LoadingActivityRoute.preload(), LaunchActivityRoute.preload()]).then(() => {
      if (isOpen) setIsFirstScreenLoaded(true);
    });
    return () => {
      isOpen = false;
    };
  }, []);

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
        {/* Above every screen of either shell. */}
        <BannerHost />
      </div>
    </ConfigProvider>
  );
}

/** Whether the privacy terms still wait for the user's answer; a store that fails counts as answered. */
export async function getIsFirstStart(): Promise<boolean> {
  try {
    return (await preferences.getBool('is_show_private', false)) !== true;
  } catch {
    return false;
  }
}
