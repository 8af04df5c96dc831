import styles from './avatar.module.css';

export interface AvatarProps {
  /** The picture's address; empty or absent leaves the round brand-coloured place. */
  src?: string;
  /** Another size than the post cards' 50 units. */
  className?: string;
}

/** A person's round picture. */
export function Avatar({ src, className }: AvatarProps) {
  return (
    <span className={className === undefined ? styles.avatar : `${styles.avatar} ${className}`}>
      {src !== undefined && src !== '' && <img src={src} alt="" />}
    </span>
  );
}
