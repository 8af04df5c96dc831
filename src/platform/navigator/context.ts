import { createContext } from 'react';
import type { NavigatorController } from './controller';
import type { NavigatorState, Route } from './types';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The app's one navigator; `currentState` is null until the root `<Navigator>` has been rendered. */
export const navigatorKey: { readonly currentState: NavigatorState | null } = { currentState: null };

export function setCurrentNavigator(state: NavigatorState | null): void {
  (navigatorKey as { currentState: NavigatorState | null }).currentState = state;
}
