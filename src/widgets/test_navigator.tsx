import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../platform/change_notifier';
import { Navigator, navigatorKey, pageRoute, type Route } from '../platform/navigator';
import { ProviderScope } from '../platform/provider';

export interface RenderNavigatorOptions {
  /** Shared objects registered around the navigator, for screens that read them (the root's in the app). */
  providers?: readonly ChangeNotifier[];
}

/** Renders our navigator with one page and returns helpers to drive it. */
export function renderNavigator(home: ReactNode = <p>首页</p>, options: RenderNavigatorOptions = {}) {
  const navigatorView = (
    <Navigator isHistorySynced={false} initialRoute={() => pageRoute({ name: 'Home' }, () => home)} />
  );
  const view = render(
    options.providers === undefined ? (
      navigatorView
    ) : (
      <ProviderScope providers={options.providers}>{navigatorView}</ProviderScope>
    ),
  );
  const navigator = () => navigatorKey.currentState!;
  return {
    ...view,
    navigator,
    push<T>(route: Route<T>): Promise<T | undefined> {
      let popped!: Promise<T | undefined>;
      act(() => {
        popped = navigator().push(route);
      });
      return popped;
    },
    async back(): Promise<boolean> {
      let result = false;
      await act(async () => {
        result = await navigator().maybePop();
      });
      return result;
    },
    routeNames: () => navigator().routes.map((route) => route.settings.name ?? route.kind),
    /** What the page on top was opened with, as its route logs it. */
    topArguments: () => navigator().routes.at(-1)?.settings.arguments,
  };
}
