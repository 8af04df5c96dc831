import { lazy, Suspense, useState, type ComponentType } from 'react';
import { pageRoute } from './route';
import { RouteLoading } from './RouteLoading';
import type { Route } from './types';

/** What a screen's loader may resolve to: its module (default export) or the component itself. */
export type ScreenModule<Props> = { default: ComponentType<Props> } | ComponentType<Props>;

/** Builds the page route of one screen; screens without required props may be called without them. */
export interface ScreenRoute<Props, Result> {
  (...props: Partial<Props> extends Props ? [props?: Props] : [props: Props]): Route<Result>;
  /** The route name observers see. */
  readonly screenName: string;
  /**
   * Loads the screen's code ahead of its first push; a route built once it is in renders the screen at once,
   * without the loading text (which React keeps up for a while even when the code arrives just after).
   */
  preload(): Promise<void>;
  /** Whether the screen's code is in, so that a route built now renders the screen at once. */
  isLoaded(): boolean;
}

/**
 * One entry of the table of screens: the route name, the lazily loaded component and the value observers get
 * as the route's argument (by default the props themselves).
 *
 *   export const PersonalInfoActivityRoute = defineScreen<PersonalInfoActivityProps, FollowBean>(
 *     'PersonalInfoActivity',
 *     () => import('../page/persondetail/PersonalInfoActivity').then((m) => m.PersonalInfoActivity),
 *     (props) => props.scholarId,
 *   );
 *   const follow = await navigatorKey.currentState!.push(PersonalInfoActivityRoute({ scholarId }));
 */
export function defineScreen<Props extends object, Result = void>(
  name: string,
  load: () => Promise<ScreenModule<Props>>,
  routeArgument: (props: Props) => unknown = (props) => props,
): ScreenRoute<Props, Result> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const loadOnce = (): Promise<ComponentType<Props>> => {
    loading ??= load().then(
      (module) => (loaded = 'default' in module ? module.default : module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const LazyScreen = lazy(async () => ({ default: await loadOnce() }));
  function Screen(props: Props) {
    // Chosen once per mount, so the tree keeps its shape (and the screen its state) when the code arrives.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <LazyScreen {...props} />;
  }
  const build = (props: Props = {} as Props): Route<Result> =>
    pageRoute<Result>({ name, arguments: routeArgument(props) }, () => (
      <Suspense fallback={<RouteLoading />}>
        <Screen {...props} />
      </Suspense>
    ));
  const preload = () => loadOnce().then(() => undefined);
  const isLoaded = () => loaded !== null;
  return Object.assign(build, { screenName: name, preload, isLoaded }) as ScreenRoute<Props, Result>;
}
