import type { ReactNode } from 'react';
import type { NavigatorState, PopupOptions, Route } from './types';

export type * from './types';

/** The app's one navigator; null until the navigator view has mounted. */
export const navigatorKey: { readonly currentState: NavigatorState | null } = { currentState: null };

let nextId = 1;

/** A bottom-sheet popup route; the sheet shows what `build` returns. */
export function bottomSheetRoute<T>(build: () => ReactNode, options?: PopupOptions): Route<T> {
  return {
    id: nextId++,
    settings: { name: null },
    kind: 'bottomSheet',
    popup: { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)', dismissOnBack: true, ...options },
    build,
    popped: new Promise<T | undefined>(() => {}),
    toString: () => 'Route(null, undefined)',
  };
}

/** The navigator of the nearest navigator view. */
export function useNavigator(): NavigatorState {
  if (!navigatorKey.currentState) throw new Error('No navigator');
  return navigatorKey.currentState;
}
