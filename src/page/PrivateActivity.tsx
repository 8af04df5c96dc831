import { ScreenFrame } from '../base/screen_frame';
import { useEffect } from 'react';
import { leaveApp } from '../platform/app_exit';
import { dialogRoute, navigatorKey } from '../platform/navigator';
import { preferences } from '../platform/preferences';
import { ChangeMainUtil } from '../utils/change_main';
import { Splash } from './Splash';
import styles from './LoadingActivity.module.css';
import { PrefKeys, prefs } from '../constant/pref_keys';

/** The consent screen: the splash, and about 1 s later the privacy consent dialog. */
export function PrivateActivity() {
  useEffect(() => {
    // The dialog's code (with the terms' texts) loads during the wait; the splash does not need it.
    const dialog = consentDialog().catch((error: unknown) => {
      console.error('the consent dialog did not load', error);
      return null;
    });
    let isShown = true;
    const timer = setTimeout(() => {
      void dialog.then((view) => {
        if (isShown && view !== null) showPriDialog(view);
      });
    }, 1000);
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <ScreenFrame className={styles.screen} bodyClassName={styles.body}>
      <Splash />
    </ScreenFrame>
  );
}

type ConsentDialogView = typeof import('../widgets/privacy_pages').ConsentDialog;

const consentDialog = () => import('../widgets/privacy_pages').then((module) => module.ConsentDialog);

/**
 * The consent dialog. A tap beside it or the back key leaves it open: the user answers it or leaves the app,
 * and cannot end up on a consent screen that offers nothing.
 */
function showPriDialog(ConsentDialog: ConsentDialogView): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  let isAnswered = false;
  const onAgree = () => {
    if (isAnswered) return;
    isAnswered = true;
    void agree();
  };
  void navigator.push(
    dialogRoute(() => <ConsentDialog onDisagree={leaveApp} onAgree={onAgree} />, {
      barrierDismissible: false,
      dismissOnBack: false,
      settings: { name: 'PrivacyConsentDialog' },
    }),
  );
}

async function agree(): Promise<void> {
  await preferences.ready();
  // The SDKs' code loads only now: the consent screen does not need it.
  const sdk = import('./init_all_sdk');
  prefs.set(PrefKeys.isShowPrivate, true).catch((error: unknown) => {
    console.log('is_show_private was not stored', error);
  });
  const { initAllSDK, initNotification } = await sdk;
  initAllSDK();
  initNotification();
  void ChangeMainUtil.startMain();
  navigatorKey.currentState?.pop();
}
