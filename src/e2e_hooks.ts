import { LoginActivityRoute } from './page/mine/login/routes';
import { navigatorKey } from './platform/navigator';

declare global {
  interface Window {
    /** Only in the browser-test build. */
    __e2e?: { openLogin(): void };
  }
}

/** What the browser tests may call in the page; the browser-test build alone installs it. */
export function installE2eHooks(): void {
  window.__e2e = {
    openLogin: () => void navigatorKey.currentState?.push(LoginActivityRoute()),
  };
}
