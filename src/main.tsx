import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from './constant/settings.ts';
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

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FirstScreen />
  </StrictMode>,
);
