// The one busy dialog of the store purchase steps, whichever screen asked for it.
import { dialogRoute, navigatorKey, type Route } from '../../platform/navigator';
import { LoadingDialog } from '../loading_dialog';

export const FETCHING_PRODUCTS_TEXT = '正在获取商品';

export class LoadingHub {
  private static route: Route | null = null;

  static get isLoading(): boolean {
    return LoadingHub.route !== null;
  }

  /** Shows the dialog unless one is up already (its tip then stays); a tap beside it closes it when `dismissble`. */
  static showLoading({
    dismissble = true,
    showTips = FETCHING_PRODUCTS_TEXT,
  }: { dismissble?: boolean; showTips?: string } = {}): void {
    const navigator = navigatorKey.currentState;
    if (LoadingHub.route !== null || navigator === null) return;
    const route = dialogRoute(() => <LoadingDialog loadingText={showTips} />, {
      barrierDismissible: dismissble,
      dismissOnBack: dismissble,
      label: showTips,
    });
    LoadingHub.route = route;
    void route.popped.then(() => {
      if (LoadingHub.route === route) LoadingHub.route = null;
    });
    void navigator.push(route);
  }

  /** Forgets a dialog of a navigator that is gone, for tests that start from nothing. */
  static forget(): void {
    LoadingHub.route = null;
  }

  /** Closes the dialog when one is up; only that dialog, never a route that came above it. */
  static hideLoading(): void {
    const route = LoadingHub.route;
    if (route === null) return;
    LoadingHub.route = null;
    navigatorKey.currentState?.removeRoute(route);
  }
}
