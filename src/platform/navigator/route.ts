import type { ReactNode } from 'react';
import type { PopupOptions, Route, RouteKind, RouteSettings } from './types';

/** A popup's options, plus its settings when observers should see a name. */
export interface PopupRouteOptions extends PopupOptions {
  settings?: RouteSettings;
}

const defaultBarrierColor = 'var(--app-color-shade-54)';

let nextRouteId = 1;

// The resolver of each route's `popped` promise stays private to the navigator.
const completers = new WeakMap<Route, (value: unknown) => void>();

/** A full-screen page. */
export function pageRoute<T = unknown>(settings: RouteSettings, build: () => ReactNode): Route<T> {
  return createRoute<T>('page', settings, build, null);
}

/** A dialog centred over the page below it. Its content brings its own card. */
export function dialogRoute<T = unknown>(build: () => ReactNode, options: PopupRouteOptions = {}): Route<T> {
  return createRoute<T>('dialog', options.settings ?? { name: null }, build, popupOptions(options));
}

/** A sheet that rises from the bottom over the page below it. */
export function bottomSheetRoute<T = unknown>(
  build: () => ReactNode,
  options: PopupRouteOptions = {},
): Route<T> {
  return createRoute<T>('bottomSheet', options.settings ?? { name: null }, build, popupOptions(options));
}

/** Resolves the route's `popped` promise; later calls do nothing. */
export function completeRoute(route: Route, value: unknown): void {
  const complete = completers.get(route);
  if (!complete) return;
  completers.delete(route);
  complete(value);
}

/** `Route("Name", argument)`, the form the logs print. */
export function routeText(settings: RouteSettings): string {
  return `Route("${settings.name ?? 'null'}", ${valueText(settings.arguments)})`;
}

function createRoute<T>(
  kind: RouteKind,
  settings: RouteSettings,
  build: () => ReactNode,
  popup: Required<PopupOptions> | null,
): Route<T> {
  let complete!: (value: T | undefined) => void;
  const popped = new Promise<T | undefined>((resolve) => {
    complete = resolve;
  });
  const route: Route<T> = {
    id: nextRouteId++,
    settings,
    kind,
    popup,
    build,
    popped,
    toString: () => routeText(settings),
  };
  completers.set(route as Route, complete as (value: unknown) => void);
  return route;
}

function popupOptions(options: PopupOptions): Required<PopupOptions> {
  return {
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? defaultBarrierColor,
    dismissOnBack: options.dismissOnBack ?? true,
    label: options.label ?? null,
  };
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  // Plain records and arrays read better as JSON than as "[object Object]".
  if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
