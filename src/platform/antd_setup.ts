import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

export function setUpAntdMobile(): void {
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
}
