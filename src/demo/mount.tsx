/*
 * Registers the demo screens and mounts the one whose name is passed in, inside the app's column
 * layout, or a short text when the name is unknown.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defineScreen, Navigator, registerScreens, type Route } from '../platform/navigator';
import { appColumnClassName, installScreenScale } from '../platform/screen';
import '../platform/screen.css';
import { BannerHost } from '../widgets/MainToast';

const ViewKitDemoRoute = defineScreen<object>('ViewKitDemo');
const WidgetsDemoRoute = defineScreen<object>('WidgetsDemo');
// Runs at import, before mountDemo can build a route. The loader keys repeat the names given to
// defineScreen, and each page's code is fetched when its loader runs.
registerScreens(
  { ViewKitDemoRoute, WidgetsDemoRoute },
  {
    ViewKitDemo: () => import('./ViewKitDemo').then((m) => m.ViewKitDemo),
    WidgetsDemo: () => import('./WidgetsDemo').then((m) => m.WidgetsDemo),
  },
);

// Pages only the browser-test build carries, opened with "?demo=<name>".
const demos: Record<string, () => Route> = {
  viewkit: () => ViewKitDemoRoute(),
  widgets: () => WidgetsDemoRoute(),
};

/**
 * The banner host stands beside the Navigator, so it is mounted for an unknown name too.
 */
export function mountDemo(root: HTMLElement, name: string): void {
  const demo = demos[name];
  installScreenScale();
  createRoot(root).render(
    <StrictMode>
      <div className={appColumnClassName}>
        {demo ? <Navigator initialRoute={demo} /> : <p>没有这个演示：{name}</p>}
        <BannerHost />
      </div>
    </StrictMode>,
  );
}
