import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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
 * How often the calling element's route has come back on top since it was drawn: a page or popup above it
 * closed. A record a page opened from it changed in place shows its change once what shows it is drawn again
 * on this count. Always 0 outside a navigator's route.
 */
export function useUncoverCount(): number {
  const controller = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? noUnsubscribe,
    [controller],
  );
  const isTop = useCallback(
    () => controller === null || route === null || controller.top === route,
    [controller, route],
  );
  const isOnTop = useSyncExternalStore(subscribe, isTop, isTop);
  const [seen, setSeen] = useState({ isOnTop, count: 0 });
  // Counted while drawing, so that the drawing that shows the route again already has the new count.
  if (seen.isOnTop !== isOnTop) {
    const next = { isOnTop, count: isOnTop ? seen.count + 1 : seen.count };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

function noUnsubscribe(): void {}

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
