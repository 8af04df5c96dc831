import { EpMainActivityRoute } from '../enterprise/routes';
import { MainActivityRoute } from '../page/routes';
import { navigatorKey } from '../platform/navigator';
import { preferences } from '../platform/preferences';

/** Opens the shell of the stored account kind in place of the whole stack. */
export class ChangeMainUtil {
  static startMain(_context?: unknown, type?: string): void {
    void preferences.getString('accountType', '').then((accountType) => {
      const route =
        accountType === 'enterprise'
          ? EpMainActivityRoute()
          : MainActivityRoute(type !== undefined && type !== '' ? { type } : {});
      void navigatorKey.currentState?.pushAndRemoveUntil(route, () => false);
    });
  }
}
