import { ScreenFrame } from '../base/screen_frame';
import { useEffect } from 'react';
import { leaveApp } from '../platform/app_exit';
import { dialogRoute, FailureBlock, navigatorKey, SCREEN_LOAD_FAILED_TEXT } from '../platform/navigator';
import { preferences } from '../platform/preferences';
import { Splash } from './Splash';
import { startSdks, useShellOpening } from './shell_start';
import styles from './LoadingActivity.module.css';
import { PrefKeys, prefs } from '../constant/pref_keys';

/**
 * The consent screen: the splash, and about 1 s later the privacy consent dialog. When the shell's code does
 * not come after the consent, it says so and offers "重试".
 */
export function PrivateActivity() {
  const shell = useShellOpening();

  useEffect(() => {
    // The dialog's code (with the terms' texts) loads during the wait; the splash does not need it.
    const dialog = consentDialog().catch((error: unknown) => {
      console.error('the consent dialog did not load', error);
      return null;
    });
    let isShown = true;
    const timer = setTimeout(() => {
      void dialog.then((view) => {
        if (isShown && view !== null) showPriDialog(view, shell.open);
      });
    }, 1000);
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, [shell.open]);

  return (
    <ScreenFrame className={styles.screen} bodyClassName={styles.body}>
      <Splash />
      <div className={styles.space}>
        {shell.hasFailed && <FailureBlock text={SCREEN_LOAD_FAILED_TEXT} onRetry={() => void shell.open()} />}
      </div>
    </ScreenFrame>
  );
}

type ConsentDialogView = typeof import('../widgets/privacy_pages').ConsentDialog;

const consentDialog = () => import('../widgets/privacy_pages').then((module) => module.ConsentDialog);

/**
 * The consent dialog. A tap beside it or the back key leaves it open: the user answers it or leaves the app,
 * and cannot end up on a consent screen that offers nothing.
 */
function showPriDialog(ConsentDialog: ConsentDialogView, openShell: () => Promise<void>): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  let isAnswered = false;
  const onAgree = () => {
    if (isAnswered) return;
    isAnswered = true;
    void agree(openShell);
  };
  void navigator.push(
    dialogRoute(() => <ConsentDialog onDisagree={leaveApp} onAgree={onAgree} />, {
      barrierDismissible: false,
      dismissOnBack: false,
      settings: { name: 'PrivacyConsentDialog' },
    }),
  );
}

async function agree(openShell: () => Promise<void>): Promise<void> {
  await preferences.ready();
  const sdks = startSdks({ withNotifications: true });
  prefs.set(PrefKeys.isShowPrivate, true).catch((error: unknown) => {
    console.log('is_show_private was not stored', error);
  });
  await sdks;
  const opening = openShell();
  navigatorKey.currentState?.pop();
  await opening;
}
