import { useState } from 'react';
import { pictureAddress, type PictureSource } from '../../utils/web_picture';
import styles from './avatar.module.css';

export interface AvatarProps {
  /**
   * The picture: a server's address, drawn only when it is a web address, or one of the app's own pictures.
   * Anything else, or a picture that fails to load, leaves the round brand-coloured disc.
   */
  src?: PictureSource;
  /** Width and height in design units; the post cards' 50 when absent. */
  size?: number;
  /** The picture inside a round frame that clips it (the feed), rather than the picture itself made round. */
  isFramed?: boolean;
}

/** A person's round picture. */
export function Avatar({ src: address, size, isFramed = false }: AvatarProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const src = pictureAddress(address);
  const side = size === undefined ? undefined : `calc(${size} * var(--dp))`;
  const style = side === undefined ? undefined : { width: side, height: side };
  const hasPicture = src !== undefined && src !== failedSrc;
  const fail = () => setFailedSrc(src ?? null);
  if (!isFramed && hasPicture)
    return <img className={styles.avatar} style={style} src={src} alt="" onError={fail} />;
  return (
    <span
      className={isFramed ? `${styles.avatar} ${styles.frame}` : styles.avatar}
      style={style}
      data-testid={hasPicture ? undefined : 'avatar-disc'}
    >
      {hasPicture && <img src={src} alt="" onError={fail} />}
    </span>
  );
}
