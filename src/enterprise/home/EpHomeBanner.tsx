import searchIcon from '../../assets/images/home_new_search_hold.svg';
import styles from './EpHomeActivity.module.css';

export interface EpHomeBannerProps {
  title: string;
  /** A tap anywhere on the box, "搜索" included. */
  onTap: () => void;
}

/** The teal strip of the enterprise home with its search box. */
export function EpHomeBanner({ title, onTap }: EpHomeBannerProps) {
  return (
    <div className={styles.banner}>
      <button type="button" className={styles.searchBox} aria-label="搜索" onClick={onTap}>
        <img className={styles.searchIcon} src={searchIcon} alt="" />
        <span className={styles.hint}>{title}</span>
        <span className={styles.divider} />
        <span className={styles.searchWord}>搜索</span>
      </button>
    </div>
  );
}
