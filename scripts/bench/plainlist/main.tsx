// The yardstick of the feed benchmark: a plain antd-mobile list of 1,000 one-line rows, drawn at once. Opened
// with `?grow`, it starts empty and grows in the steps the bench asks for (`showRows(n)`), so that its heap per
// row can be read as the feed's is.
import { ConfigProvider, List } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const ROWS = 1000;
const rows = Array.from({ length: ROWS }, (_, i) => `第 ${i + 1} 行`);

declare global {
  interface Window {
    /** Shows the first `count` rows, drawn before it returns. */
    showRows?: (count: number) => void;
  }
}

function PlainList() {
  const [count, setCount] = useState(() => (new URLSearchParams(location.search).has('grow') ? 0 : ROWS));
  window.showRows = (next) => flushSync(() => setCount(Math.min(ROWS, next)));
  return (
    <>
      <List header="列表">
        {rows.slice(0, count).map((row) => (
          <List.Item key={row}>{row}</List.Item>
        ))}
      </List>
      {count === ROWS && <p>列表结束</p>}
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ConfigProvider locale={zhCN}>
      <PlainList />
    </ConfigProvider>
  </StrictMode>,
);
