// The yardstick of the feed benchmark: a plain antd-mobile list of 1,000 one-line rows.
import { ConfigProvider, List } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const rows = Array.from({ length: 1000 }, (_, i) => `第 ${i + 1} 行`);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ConfigProvider locale={zhCN}>
      <List header="列表">
        {rows.map((row) => (
          <List.Item key={row}>{row}</List.Item>
        ))}
      </List>
      <p>列表结束</p>
    </ConfigProvider>
  </StrictMode>,
);
