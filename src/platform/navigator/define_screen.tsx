import { lazy, Suspense, type ComponentType } from 'react';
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
  const Screen = lazy(async () => {
    const loaded = await load();
    return { default: 'default' in loaded ? loaded.default : loaded };
  });
  const build = (props: Props = {} as Props): Route<Result> =>
    pageRoute<Result>({ name, arguments: routeArgument(props) }, () => (
      <Suspense fallback={<RouteLoading />}>
        <Screen {...props} />
      </Suspense>
    ));
  return Object.assign(build, { screenName: name }) as ScreenRoute<Props, Result>;
}
