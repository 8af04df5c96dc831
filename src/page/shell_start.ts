import { useCallback, useState } from 'react';
import { ChangeMainUtil } from '../utils/change_main';

/**
 * Starts the SDKs, whose code loads only now (the first screens do not need it), with the local notifications
 * on the consent path. Their code not coming, or one of them failing to start, is logged, and the shell opens
 * without them.
 */
export async function startSdks({ withNotifications }: { withNotifications: boolean }): Promise<void> {
  try {
    const sdk = await import('./init_all_sdk');
    sdk.initAllSDK();
    if (withNotifications) sdk.initNotification();
  } catch (error) {
    console.error('the SDKs did not start', error);
  }
}

/**
 * Opens the shell from a first screen. While the shell's code did not come `hasFailed` holds, for the screen
 * to say so; `open` tries again.
 */
export function useShellOpening(): { hasFailed: boolean; open: () => Promise<void> } {
  const [hasFailed, setHasFailed] = useState(false);
  const open = useCallback(async () => {
    setHasFailed(false);
    try {
      await ChangeMainUtil.openMain();
    } catch (error) {
      console.error('the shell did not load', error);
      setHasFailed(true);
    }
  }, []);
  return { hasFailed, open };
}
