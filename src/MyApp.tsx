import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { myRouteObserver } from './event/my_route_observer';
import { LaunchActivityRoute, LoadingActivityRoute } from './page/routes';
import { useIsAppClosed } from './platform/app_exit';
import { Navigator, type NavigatorObserver } from './platform/navigator';
import { appColumnClassName, installScreenScale } from './platform/screen';
import { BannerHost } from './widgets/MainToast';
import styles from './MyApp.module.css';
import { PrefKeys, prefs } from './constant/pref_keys';

export interface MyAppProps {
  /** True when the privacy terms were not agreed yet: the first screen is the consent path. */
  isFirstStart: boolean;
}

const observers: readonly NavigatorObserver[] = [myRouteObserver];

/** The root: the one navigator, opening on the splash or, before the privacy consent, on the consent path. */
export function MyApp({ isFirstStart: initial }: MyAppProps) {
  const [isFirstStart, setIsFirstStart] = useState(initial);
  const isClosed = useIsAppClosed();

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
        <Navigator
          key={isFirstStart ? 'LaunchActivity' : 'LoadingActivity'}
          initialRoute={() => (isFirstStart ? LaunchActivityRoute() : LoadingActivityRoute())}
          observers={observers}
        />
        {/* Above every screen of either shell. */}
        <BannerHost />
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
