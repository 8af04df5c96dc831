// The yardstick of the start-up benchmark: React and antd-mobile showing one line, nothing else.
import { ConfigProvider, SafeArea } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ConfigProvider locale={zhCN}>
      <SafeArea position="top" />
      <p>空白页</p>
    </ConfigProvider>
  </StrictMode>,
);
