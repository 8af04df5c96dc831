import { ScreenFrame } from '../base/screen_frame';
import { lazy, Suspense, useEffect } from 'react';
import { useNavigator } from '../platform/navigator';
import { getPackageInfo } from '../platform/package_info';
import { useScreenSize } from '../platform/screen';
import { ChangeMainUtil } from '../utils/change_main';
import { logTimeText } from '../utils/log_time';
import { PrivateActivityRoute } from './routes';
import { Splash } from './Splash';
import { useLoad } from '../widgets/use_load';
import styles from './LoadingActivity.module.css';
import { PrefKeys, prefs } from '../constant/pref_keys';

const TryNowButton = lazy(() => import('./try_now_button').then((m) => ({ default: m.TryNowButton })));

/** How long the splash stays before the shell opens. */
export const SPLASH_WAIT_MS = 2000;

const loadVersion = () => getPackageInfo().then((info) => info.version);
const loadConsent = () => prefs.get(PrefKeys.isShowPrivate);

/** The splash of every start: with the privacy terms agreed it opens the shell after 2 s. */
export function LoadingActivity() {
  useScreenSize();
  const navigator = useNavigator();
  const version = useLoad(loadVersion).data ?? '';
  const consent = useLoad(loadConsent);
  const isAgreed = consent.data;
  const showTryNow = isAgreed === false ? 1 : 0;

  useEffect(() => void savaLogBeginTime(), []);
  useEffect(() => {
    if (isAgreed !== true) return;
    const wait = setTimeout(() => void startShell(), SPLASH_WAIT_MS);
    return () => clearTimeout(wait);
  }, [isAgreed]);

  // The consent screen takes the whole stack, so back cannot return to the splash.
  const tryNow = () => void navigator.pushAndRemoveUntil(PrivateActivityRoute(), () => false);

  return (
    <ScreenFrame className={styles.screen} bodyClassName={styles.body}>
      <Splash />
      <div className={styles.space} />
      {showTryNow === 1 && (
        <Suspense fallback={null}>
          <TryNowButton className={styles.tryNow} onClick={tryNow} />
        </Suspense>
      )}
      <p className={styles.version}>{version}</p>
    </ScreenFrame>
  );
}

/** Starts the SDKs, then opens the shell; their code loads only now, the splash does not need it. */
async function startShell(): Promise<void> {
  const { initAllSDK } = await import('./init_all_sdk');
  initAllSDK();
  await ChangeMainUtil.startMain();
}

async function savaLogBeginTime(): Promise<void> {
  try {
    await prefs.set(PrefKeys.logBeginTime, logTimeText());
  } catch (error) {
    console.log('log_begin_time was not stored', error);
  }
}
