import { EpMainActivityRoute } from '../enterprise/routes';
import { MainActivityRoute } from '../page/routes';
import { navigatorKey, type Route } from '../platform/navigator';
import { Log } from './Log';
import { PrefKeys, prefs } from '../constant/pref_keys';

/** The shell a start opens: its code, and its route. */
interface ShellChoice {
  load(): Promise<void>;
  route(): Route;
}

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
    ChangeMainUtil.showOnly((await ChangeMainUtil.chooseShell(type)).route());
  }

  /**
   * `startMain` for the first screens: the shell's code is loaded before the stack is replaced, and when it
   * does not come this fails and leaves the stack as it is, so that the screen can say so and try again.
   */
  static async openMain(type: string | null = null): Promise<void> {
    const shell = await ChangeMainUtil.chooseShell(type);
    await shell.load();
    ChangeMainUtil.showOnly(shell.route());
  }

  private static async chooseShell(type: string | null): Promise<ShellChoice> {
    const [accountType, account] = await Promise.all([
      prefs.get(PrefKeys.accountType),
      // Loaded here: the first screens call this, and the record's reader brings the request layer along.
      import('./account_helper').then(({ AccountHelper }) => AccountHelper.getAccount()),
    ]);
    Log.log(new Error(), `startMain==accountType==${accountType}`);
    // A kind without the record it was written from (a damaged store, a sign-out that could not empty it)
    // is no one's: the shell of a signed-out user opens.
    const isEnterprise = accountType === 'enterprise' && account?.accountType === 'enterprise';
    if (isEnterprise)
      return { load: () => EpMainActivityRoute.preload(), route: () => EpMainActivityRoute() };
    return {
      load: () => MainActivityRoute.preload(),
      route: () => MainActivityRoute(type !== null && type !== '' ? { type } : {}),
    };
  }

  private static showOnly(route: Route): void {
    const navigator = navigatorKey.currentState;
    if (navigator === null) {
      Log.log(new Error(), 'startMain==no navigator yet');
      return;
    }
    void navigator.pushAndRemoveUntil(route, () => false);
  }
}
