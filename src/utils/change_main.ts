import { EpMainActivityRoute } from '../enterprise/routes';
import { MainActivityRoute } from '../page/routes';
import { navigatorKey } from '../platform/navigator';
import { Log } from './Log';
import { PrefKeys, prefs } from '../constant/pref_keys';

/** Opens the shell of the stored account kind as the only route of the app. */
export class ChangeMainUtil {
  private constructor() {}

  /**
   * "accountType" exactly "enterprise" opens the enterprise shell (and `type` is ignored) when the server's
   * word agrees: the account record it sent for the signed-in user, kept under "accountInfo", is an
   * enterprise's too. Anything else, or nothing stored, opens the scholar shell on `type` when it is a
   * non-empty text. Every route below is removed, not popped, so no page time is reported for them.
   */
  static async startMain(_context?: unknown, type: string | null = null): Promise<void> {
    const [accountType, account] = await Promise.all([
      prefs.get(PrefKeys.accountType),
      // Loaded here: the first screens call this, and the record's reader brings the request layer along.
      import('./account_helper').then(({ AccountHelper }) => AccountHelper.getAccount()),
    ]);
    Log.log(new Error(), `startMain==accountType==${accountType}`);
    // A kind without the record it was written from (a damaged store, a sign-out that could not empty it)
    // is no one's: the shell of a signed-out user opens.
    const isEnterprise = accountType === 'enterprise' && account?.accountType === 'enterprise';
    const navigator = navigatorKey.currentState;
    if (navigator === null) {
      Log.log(new Error(), 'startMain==no navigator yet');
      return;
    }
    const route = isEnterprise
      ? EpMainActivityRoute()
      : MainActivityRoute(type !== null && type !== '' ? { type } : {});
    void navigator.pushAndRemoveUntil(route, () => false);
  }
}
