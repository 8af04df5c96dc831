import { ScreenFrame } from '../base/screen_frame';
import { lazy, Suspense, useEffect } from 'react';
import { FailureBlock, SCREEN_LOAD_FAILED_TEXT, useNavigator } from '../platform/navigator';
import { getPackageInfo } from '../platform/package_info';
import { useScreenSize } from '../platform/screen';
import { logTimeText } from '../utils/log_time';
import { PrivateActivityRoute } from './routes';
import { Splash } from './Splash';
import { startSdks, useShellOpening } from './shell_start';
import { useLoad } from '../widgets/use_load';
import styles from './LoadingActivity.module.css';
import { PrefKeys, prefs } from '../constant/pref_keys';

const TryNowButton = lazy(() => import('./try_now_button').then((m) => ({ default: m.TryNowButton })));

/** How long the splash stays before the shell opens. */
export const SPLASH_WAIT_MS = 2000;

const loadVersion = () => getPackageInfo().then((info) => info.version);
const loadConsent = () => prefs.get(PrefKeys.isShowPrivate);

/**
 * The splash of every start: with the privacy terms agreed it starts the SDKs and opens the shell after 2 s;
 * when the shell's code does not come it says so and offers "重试".
 */
export function LoadingActivity() {
  useScreenSize();
  const navigator = useNavigator();
  const version = useLoad(loadVersion).data ?? '';
  const consent = useLoad(loadConsent);
  const isAgreed = consent.data;
  const showTryNow = isAgreed === false ? 1 : 0;

  const shell = useShellOpening();

  useEffect(() => void savaLogBeginTime(), []);
  useEffect(() => {
    if (isAgreed !== true) return;
    const wait = setTimeout(
      () => void startSdks({ withNotifications: false }).then(shell.open),
      SPLASH_WAIT_MS,
    );
    return () => clearTimeout(wait);
  }, [isAgreed, shell.open]);

  // The consent screen takes the whole stack, so back cannot return to the splash.
  const tryNow = () => void navigator.pushAndRemoveUntil(PrivateActivityRoute(), () => false);

  return (
    <ScreenFrame className={styles.screen} bodyClassName={styles.body}>
      <Splash />
      <div className={styles.space}>
        {shell.hasFailed && <FailureBlock text={SCREEN_LOAD_FAILED_TEXT} onRetry={() => void shell.open()} />}
      </div>
      {showTryNow === 1 && (
        <Suspense fallback={null}>
          <TryNowButton className={styles.tryNow} onClick={tryNow} />
        </Suspense>
      )}
      <p className={styles.version}>{version}</p>
    </ScreenFrame>
  );
}

async function savaLogBeginTime(): Promise<void> {
  try {
    await prefs.set(PrefKeys.logBeginTime, logTimeText());
  } catch (error) {
    console.log('log_begin_time was not stored', error);
  }
}
