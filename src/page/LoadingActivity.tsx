import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useNavigator } from '../platform/navigator';
import { getPackageInfo } from '../platform/package_info';
import { preferences } from '../platform/preferences';
import { useScreenSize } from '../platform/screen';
import { ChangeMainUtil } from '../utils/change_main';
import { logTimeText } from '../utils/log_time';
import { initAllSDK } from './init_all_sdk';
import { PrivateActivityRoute } from './routes';
import { Splash } from './Splash';
import styles from './LoadingActivity.module.css';

/** How long the splash stays before the shell opens. */
export const SPLASH_WAIT_MS = 2000;

/** The splash of every start: with the privacy terms agreed it opens the shell after 2 s. */
export function LoadingActivity() {
  useScreenSize();
  const navigator = useNavigator();
  const [showTryNow, setShowTryNow] = useState(0);
  const [version, setVersion] = useState('');

  useEffect(() => {
    let isOpen = true;
    let wait: ReturnType<typeof setTimeout> | undefined;
    getPackageInfo().then(
      (info) => {
        if (isOpen) setVersion(info.version);
      },
      () => undefined,
    );
    void preferences.getBool('is_show_private', false).then((isAgreed) => {
      if (!isOpen) return;
      if (!isAgreed) {
        setShowTryNow(1);
        return;
      }
      wait = setTimeout(() => {
        initAllSDK();
        void ChangeMainUtil.startMain();
      }, SPLASH_WAIT_MS);
    });
    void savaLogBeginTime();
    return () => {
      isOpen = false;
      clearTimeout(wait);
    };
  }, []);

  // The consent screen takes the whole stack, so back cannot return to the splash.
  const tryNow = () => void navigator.pushAndRemoveUntil(PrivateActivityRoute(), () => false);

  return (
    <main className={styles.screen}>
      <Splash />
      <div className={styles.space} />
      {showTryNow === 1 && (
        <Button className={styles.tryNow} color="primary" shape="rounded" onClick={tryNow}>
          立即体验
        </Button>
      )}
      <p className={styles.version}>{version}</p>
    </main>
  );
}

async function savaLogBeginTime(): Promise<void> {
  try {
    await preferences.setString('log_begin_time', logTimeText());
  } catch (error) {
    console.log('log_begin_time was not stored', error);
  }
}
