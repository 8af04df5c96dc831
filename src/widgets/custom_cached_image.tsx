import { useState } from 'react';
import { webPicture } from '../utils/web_picture';
import { ProgressView } from './progress_view';
import styles from './custom_cached_image.module.css';

export interface CustomCachedImageProps {
  /** The picture's address from the server; empty, or anything but a web address, draws an empty box. */
  imageUrl?: string | null;
  /** Kept for the callers; the picture always takes the 48 x 48 box. */
  width?: number;
  height?: number;
  fit?: string;
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * A network picture in a 48 x 48 box (design units), scaled down to fit and centred, with a spinner while it
 * loads and an error mark when it fails. The browser's HTTP cache keeps the bytes.
 */
export function CustomCachedImage({ imageUrl: address }: CustomCachedImageProps) {
  const [phase, setPhase] = useState<{ url: string; phase: LoadPhase }>({ url: '', phase: 'loading' });
  const imageUrl = webPicture(address);
  if (imageUrl === undefined) return <span className={styles.box} />;
  // A new address starts loading afresh.
  const current = phase.url === imageUrl ? phase.phase : 'loading';
  return (
    <span className={styles.box}>
      {current !== 'failed' && (
        <img
          className={`${styles.picture} ${current === 'loading' ? styles.loading : ''}`}
          src={imageUrl}
          alt=""
          onLoad={() => setPhase({ url: imageUrl, phase: 'loaded' })}
          onError={() => setPhase({ url: imageUrl, phase: 'failed' })}
        />
      )}
      {current === 'loading' && (
        <span className={styles.overlay}>
          <ProgressView />
        </span>
      )}
      {current === 'failed' && (
        <span className={styles.overlay} role="img" aria-label="图片加载失败">
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path
              d="M4 5h16v14H4z M4 15l5-5 4 4 3-3 4 4"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.5"
            />
            <path d="M3 3l18 18" stroke="currentColor" strokeWidth="1.5" />
          </svg>
        </span>
      )}
    </span>
  );
}
