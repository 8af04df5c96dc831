import { EpMainActivityRoute } from '../enterprise/routes';
import { MainActivityRoute } from '../page/routes';
import { navigatorKey } from '../platform/navigator';
import { Log } from './Log';
import { PrefKeys, prefs } from '../constant/pref_keys';

/** Opens the shell of the stored account kind as the only route of the app. */
export class ChangeMainUtil {
  private constructor() {}

  /**
   * "accountType" exactly "enterprise" opens the enterprise shell (and `type` is ignored); anything else,
   * or nothing stored, opens the scholar shell on `type` when it is a non-empty text. Every route below is
   * removed, not popped, so no page time is reported for them.
   */
  static async startMain(_context?: unknown, type: string | null = null): Promise<void> {
    const accountType = await prefs.get(PrefKeys.accountType);
    Log.log(new Error(), `startMain==accountType==${accountType}`);
    const navigator = navigatorKey.currentState;
    if (navigator === null) {
      Log.log(new Error(), 'startMain==no navigator yet');
      return;
    }
    const route =
      accountType === 'enterprise'
        ? EpMainActivityRoute()
        : MainActivityRoute(type !== null && type !== '' ? { type } : {});
    void navigator.pushAndRemoveUntil(route, () => false);
  }
}
