import styles from './avatar.module.css';

export interface AvatarProps {
  /** The picture's address; empty or absent leaves the round brand-coloured place. */
  src?: string;
  /** Width and height in design units; the post cards' 50 when absent. */
  size?: number;
  /** The picture inside a round frame that clips it (the feed), rather than the picture itself made round. */
  isFramed?: boolean;
  /** Without a picture, still a picture element, drawn as the browser draws one without a source. */
  isEmptyPicture?: boolean;
}

/** A person's round picture. */
export function Avatar({ src, size, isFramed = false, isEmptyPicture = false }: AvatarProps) {
  const side = size === undefined ? undefined : `calc(${size} * var(--dp))`;
  const style = side === undefined ? undefined : { width: side, height: side };
  const hasPicture = src !== undefined && src !== '';
  if (!isFramed && (hasPicture || isEmptyPicture))
    return <img className={styles.avatar} style={style} src={hasPicture ? src : undefined} alt="" />;
  return (
    <span className={isFramed ? `${styles.avatar} ${styles.frame}` : styles.avatar} style={style}>
      {hasPicture && <img src={src} alt="" />}
    </span>
  );
}
