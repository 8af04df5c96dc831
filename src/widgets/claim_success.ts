import { Toast } from 'antd-mobile';
import { toastFailure } from '../base/failure_toast';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { syncProfile } from '../network/claims';
import type { NavigatorState, Route } from '../platform/navigator';
import { ask } from './confirm';

export const CLAIM_SYNC_TITLE = '认领成功确定同步资料吗？';

export interface ClaimSucceededOptions {
  /** What the claim screen says first ("认领成功!", "已经认领成功"). */
  toast: string;
  /** The page the user goes on to. */
  onward: () => Route<unknown>;
  /**
   * The claim screen's own route: either button closes it with the dialog, and only "确定" goes on. Without
   * it the screen stays below the onward page, which both buttons open.
   */
  claimScreen?: Route<unknown>;
}

/**
 * What a successful claim must leave whatever became of its screen (the action's `onSuccessAlways`): the id
 * stored under "scholars_id", which the scholar pages and the shell read.
 */
export async function storeClaimedId(verifiedId: number): Promise<void> {
  // The claim stands on the server even when the phone cannot keep its id; the screen goes on all the same.
  await prefs.set(PrefKeys.scholarsId, verifiedId).catch((error: unknown) => {
    console.warn('the claimed id was not stored', error);
  });
}

/**
 * What the open claim screen does after `storeClaimedId`: the toast, then the dialog that asks whether the
 * profile is to be synchronised. "确定" sends the sync without waiting for it (a refusal is told in a toast) and
 * opens the onward page. The dialog closes only by its buttons.
 */
export function claimSucceeded(navigator: NavigatorState, options: ClaimSucceededOptions): void {
  const { toast, onward, claimScreen } = options;
  Toast.show({ content: toast });
  const leave = () => {
    // The claim screen, not whatever lies on top: the dialog has closed already.
    if (claimScreen !== undefined && navigator.routes.includes(claimScreen))
      navigator.removeRoute(claimScreen);
  };
  const goOn = () => void navigator.push(onward());
  void ask({ title: CLAIM_SYNC_TITLE, content: '若确定则会将系统资料同步到本地', showCancel: true }).then(
    (answer) => {
      if (answer === 'yes') {
        leave();
        syncProfile().catch((error: unknown) => toastFailure(error));
        goOn();
      } else if (answer === 'no') {
        leave();
        if (claimScreen === undefined) goOn();
      }
    },
  );
}
