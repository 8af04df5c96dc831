import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, navigatorKey, pageRoute, type Route } from '../platform/navigator';

/** Renders our navigator with one page and returns helpers to drive it. */
export function renderNavigator(home: ReactNode = <p>首页</p>) {
  const view = render(
    <Navigator isHistorySynced={false} initialRoute={() => pageRoute({ name: 'Home' }, () => home)} />,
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
  };
}
