import type { NavigatorState, Route } from '../platform/navigator';

/**
 * Closes `route` with `result` together with whatever lies on top of it (an editor or a picker the user
 * opened while a save was on its way), so that its opener gets the result. A route no longer on the stack
 * is left alone, and so is everything else.
 */
export function closeWithResult<R>(navigator: NavigatorState, route: Route, result: R): void {
  if (!navigator.routes.includes(route)) return;
  navigator.popUntil((top) => top === route);
  navigator.closeRoute(route, result);
}
