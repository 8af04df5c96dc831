import { SpinLoading } from 'antd-mobile';

/** The small spinner that stands in for a picture while it loads. */
export function ProgressView() {
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 24,
        height: 24,
      }}
    >
      <SpinLoading style={{ '--size': '20px' }} />
    </span>
  );
}
