import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { NavigatorController } from './controller';
import type { NavigatorState, PopGuard, Route } from './types';

/** The navigator the calling element is rendered in. */
export function useNavigator(): NavigatorState {
  return useController();
}

/** The route the calling element belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is called outside a route of <Navigator>');
  return route;
}

/** Whether the calling element's route is the top of the stack (no page or popup above it). */
export function useIsCurrentRoute(): boolean {
  const controller = useController();
  const route = useRoute();
  const isCurrent = useCallback(() => controller.top === route, [controller, route]);
  return useSyncExternalStore(controller.subscribe, isCurrent, isCurrent);
}

/**
 * While the calling element's route is on top, back (Android key, browser back, `maybePop`) first asks `handler`;
 * false keeps the route. On the last route it decides whether back may leave the app.
 */
export function usePopGuard(handler: PopGuard): void {
  const controller = useController();
  const route = useRoute();
  const latest = useRef(handler);
  // Before the screen can be seen: a back pressed right after a render gets the handler of what it shows.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => controller.addPopGuard(route, () => latest.current()), [controller, route]);
}

function useController(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('navigator hooks are called outside <Navigator>');
  return controller;
}
