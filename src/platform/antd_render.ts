import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

let isInstalled = false;

/**
 * antd-mobile's imperative parts (Toast, Dialog.show) render with the legacy `ReactDOM.render`, which React 19
 * no longer has; this hands them a `createRoot` renderer instead. Call once at start; later calls do nothing.
 */
export function installAntdRender(): void {
  if (isInstalled) return;
  isInstalled = true;
  const roots = new WeakMap<Element | DocumentFragment, Root>();
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      // Unmounting inside the render of another root warns; wait a tick, as antd-mobile's guide does.
      await Promise.resolve();
      root.unmount();
      roots.delete(container);
    };
  });
}
