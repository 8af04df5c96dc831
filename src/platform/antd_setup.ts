// antd-mobile 5 renders its imperative views (Toast, Dialog) with the React 18 API unless told how to under
// React 19. Imported once by the entry routine, once the first screen is shown (none of those views opens
// before), and by the test setup.
import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => {
    root.unmount();
  };
});
