import { Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { pageRoute } from './route';
import { RouteLoading } from './RouteLoading';
import { lazyTries, ScreenBoundary, useRetryAttempt } from './ScreenBoundary';
import type { Route } from './types';

/** Loads one screen's code: `() => import('./X').then((m) => m.X)`. */
export type ScreenLoader<Props> = () => Promise<ComponentType<Props>>;

/** Builds the page route of one screen; screens without required props may be called without them. */
export interface ScreenRoute<Props, Result> {
  (...props: Partial<Props> extends Props ? [props?: Props] : [props: Props]): Route<Result>;
  /** The route name observers see; null for a screen pushed without one. */
  readonly screenName: string | null;
  /**
   * Loads the screen's code ahead of its first push; a route built once it is in renders the screen at once,
   * without the loading text (which React keeps up for a while even when the code arrives just after).
   */
  preload(): Promise<void>;
  /** Whether the screen's code is in, so that a route built now renders the screen at once. */
  isLoaded(): boolean;
  /** Types only: what the registry checks a screen's loader against. */
  readonly types?: { props: Props; result: Result };
}

interface Loading<Props> {
  loaded: ComponentType<Props> | null;
  loadOnce: () => Promise<ComponentType<Props>>;
  /** The lazy screen of a try of the boundary around it (see `lazyTries`). */
  lazyFor: (attempt: number) => LazyExoticComponent<ComponentType<Props>>;
}

/** Each route's loader, given by the registry at the root. */
const screenLoaders = new WeakMap<object, ScreenLoader<never>>();
/** Each route's code as it loads, made at its first use. */
const loadings = new WeakMap<object, Loading<never>>();

// The registry reaches every route table; loaded on first need (or ahead, by `preloadScreenRegistry`) it keeps
// them out of the start-up code, while the first screens register their own loaders.
let registryLoad: (() => Promise<unknown>) | null = null;
let registryLoaded: Promise<unknown> | null = null;

/** Names the module that registers every screen, to be loaded when a route without a loader is first used. */
export function registerScreensLater(load: (() => Promise<unknown>) | null): void {
  registryLoad = load;
  registryLoaded = null;
}

/** Loads the registry named by `registerScreensLater` now, so that the next screens need not wait for it. */
export function preloadScreenRegistry(): Promise<void> {
  if (registryLoad === null) return Promise.resolve();
  const load = registryLoad;
  registryLoaded ??= load().catch((error: unknown) => {
    registryLoaded = null;
    throw error;
  });
  return registryLoaded.then(() => undefined);
}

/**
 * One entry of a route table: the route name and the value observers get as the route's argument (by default
 * the props themselves). The screen's code is found in the registry (`registerScreens`), so that a route
 * table imports no screen.
 *
 *   export const PersonalInfoActivityRoute = defineScreen<PersonalInfoActivityProps, FollowBean>(
 *     'PersonalInfoActivity',
 *     (props) => props.scholarId,
 *   );
 *   const follow = await navigatorKey.currentState!.push(PersonalInfoActivityRoute({ scholarId }));
 *
 * A screen some openers push without a route name gets a second entry named null, so that a return to the
 * named route never stops at it.
 */
export function defineScreen<Props extends object, Result = void>(
  name: string | null,
  routeArgument: (props: Props) => unknown = (props) => props,
): ScreenRoute<Props, Result> {
  const loading = (): Loading<Props> => {
    const found = loadings.get(route) as Loading<Props> | undefined;
    if (found) return found;
    if (!screenLoaders.has(route) && registryLoad === null)
      throw new Error(`no screen registered for the route ${name}`);
    const made = loadingOf<Props>(async () => {
      if (!screenLoaders.has(route)) await preloadScreenRegistry();
      const load = screenLoaders.get(route) as ScreenLoader<Props> | undefined;
      if (!load) throw new Error(`no screen registered for the route ${name}`);
      return load();
    });
    loadings.set(route, made as Loading<never>);
    return made;
  };
  function Screen(props: Props) {
    const { loaded, lazyFor } = loading();
    const Lazy = lazyFor(useRetryAttempt());
    // Chosen once per mount, so the tree keeps its shape (and the screen its state) when the code arrives.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  const build = (props: Props = {} as Props): Route<Result> =>
    pageRoute<Result>({ name, arguments: routeArgument(props) }, () => (
      <ScreenBoundary hasBack>
        <Suspense fallback={<RouteLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    ));
  const preload = () =>
    loading()
      .loadOnce()
      .then(() => undefined);
  const isLoaded = () => loadings.get(route)?.loaded != null;
  const route = Object.assign(build, { screenName: name, preload, isLoaded }) as ScreenRoute<Props, Result>;
  return route;
}

type AnyScreenRoute = ScreenRoute<never, unknown>;

/**
 * The loaders of every route of `tables`, keyed by the route's export name without its `Route` ending
 * (`PersonalInfoActivityRoute` → `PersonalInfoActivity`): a route without a screen, a screen without a route
 * and a screen whose props differ from its route's fail the typecheck.
 */
export type ScreenLoaders<Tables> = {
  [
    K in keyof Tables as Tables[K] extends { readonly screenName: string }
      ? K extends `${infer Name}Route`
        ? Name
        : never
      : never
  ]: Tables[K] extends { readonly types?: { props: infer Props } } ? ScreenLoader<Props> : never;
};

/** Gives each route of `tables` its screen's loader; called once per table, at the root. */
export function registerScreens<Tables extends object>(tables: Tables, loaders: ScreenLoaders<Tables>): void {
  for (const [key, load] of Object.entries(loaders) as [string, ScreenLoader<never>][]) {
    const route = (tables as Record<string, AnyScreenRoute | undefined>)[`${key}Route`];
    if (!route) throw new Error(`no route for the screen ${key}`);
    screenLoaders.set(route, load);
  }
}

function loadingOf<Props>(load: ScreenLoader<Props>): Loading<Props> {
  let pending: Promise<ComponentType<Props>> | null = null;
  const loading: Loading<Props> = {
    loaded: null,
    loadOnce: () => {
      pending ??= load().then(
        (component) => (loading.loaded = component),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    lazyFor: lazyTries(() => loading.loadOnce()),
  };
  return loading;
}
