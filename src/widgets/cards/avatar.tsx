import styles from './avatar.module.css';

export interface AvatarProps {
  /** The picture's address; empty or absent leaves the round brand-coloured place. */
  src?: string;
  /** Width and height in design units; the post cards' 50 when absent. */
  size?: number;
}

/** A person's round picture. */
export function Avatar({ src, size }: AvatarProps) {
  const side = size === undefined ? undefined : `calc(${size} * var(--dp))`;
  return (
    <span className={styles.avatar} style={side === undefined ? undefined : { width: side, height: side }}>
      {src !== undefined && src !== '' && <img src={src} alt="" />}
    </span>
  );
}
