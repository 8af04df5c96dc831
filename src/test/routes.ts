import { navigatorKey, type NavigatorState } from '../platform/navigator';

/** The names of the routes on the stack, bottom first. */
export function routeNames(navigator: NavigatorState | null = navigatorKey.currentState): (string | null)[] {
  return navigator?.routes.map((route) => route.settings.name) ?? [];
}

/** The names of the page routes only: a dialog a page opens over itself is left out. */
export function pageNames(navigator: NavigatorState | null = navigatorKey.currentState): (string | null)[] {
  return navigator?.routes.filter((route) => route.kind === 'page').map((route) => route.settings.name) ?? [];
}
