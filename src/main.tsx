import './platform/antd_setup';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from './constant/settings.ts';
import { myRouteObserver } from './event/my_route_observer.ts';
import { Navigator, pageRoute } from './platform/navigator/index.ts';
import { appColumnClassName } from './platform/screen.ts';
import './platform/screen.css';
import { BannerHost } from './widgets/MainToast.tsx';
import { getRequest } from './network/request.ts';

interface HealthEnvelope {
  code?: unknown;
  message?: unknown;
  data?: { name?: unknown } | null;
}

function FirstScreen() {
  const [status, setStatus] = useState('加载中...');

  useEffect(() => {
    let open = true;
    getRequest(`${settings.apiBase}health`)
      .then((reply) => {
        const body = (typeof reply === 'object' && reply !== null ? reply : {}) as HealthEnvelope;
        if (!open) return;
        if (body.code === 200 && typeof body.data?.name === 'string') setStatus(body.data.name);
        else setStatus(typeof body.message === 'string' ? body.message : '服务暂不可用');
      })
      .catch(() => {
        if (open) setStatus('网络连接失败');
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <div>
      <h1>学术圈</h1>
      <p>{status}</p>
    </div>
  );
}

const observers = [myRouteObserver];
const rootElement = document.getElementById('root')!;
const demoName =
  import.meta.env.VITE_E2E === 'true' ? new URLSearchParams(location.search).get('demo') : null;

if (import.meta.env.VITE_E2E === 'true') {
  // Only the browser-test build gets here; the imports keep the hooks and demo pages out of the normal build.
  const { installE2eHooks } = await import('./e2e_hooks.ts');
  installE2eHooks();
}

if (demoName !== null) {
  void import('./demo/mount').then(({ mountDemo }) => mountDemo(rootElement, demoName));
} else {
  createRoot(rootElement).render(
    <StrictMode>
      <div className={appColumnClassName}>
        <Navigator
          initialRoute={() => pageRoute({ name: 'FirstScreen' }, () => <FirstScreen />)}
          observers={observers}
        />
        <BannerHost />
      </div>
    </StrictMode>,
  );
}
