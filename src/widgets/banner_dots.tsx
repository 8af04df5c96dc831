import styles from './banner_dots.module.css';

export interface BannerDotsProps {
  /** How many pages the carousel has. */
  total: number;
  /** The page shown now. */
  current: number;
}

/** The page dots of a picture carousel, at its bottom right: the current one in the accent colour. */
export function BannerDots({ total, current }: BannerDotsProps) {
  return (
    <div className={styles.dots} aria-hidden data-testid="banner-dots" data-current={current}>
      {Array.from({ length: total }, (_, index) => (
        <span key={index} className={index === current ? styles.current : styles.dot} />
      ))}
    </div>
  );
}
