import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defineScreen, Navigator, type Route } from '../platform/navigator';
import { appColumnClassName, installScreenScale } from '../platform/screen';
import '../platform/screen.css';

const ViewKitDemoRoute = defineScreen<object>('ViewKitDemo', () => import('./ViewKitDemo'));

// Pages only the browser-test build carries, opened with "?demo=<name>".
const demos: Record<string, () => Route> = {
  viewkit: () => ViewKitDemoRoute(),
};

export function mountDemo(root: HTMLElement, name: string): void {
  const demo = demos[name];
  installScreenScale();
  createRoot(root).render(
    <StrictMode>
      <div className={appColumnClassName}>
        {demo ? <Navigator initialRoute={demo} /> : <p>没有这个演示：{name}</p>}
      </div>
    </StrictMode>,
  );
}
