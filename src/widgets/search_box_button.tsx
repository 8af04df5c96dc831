import searchIcon from '../assets/images/home_new_search_hold.svg';
import styles from './search_box_button.module.css';

export interface SearchBoxButtonProps {
  /** The grey text in the box. */
  hint: string;
  onTap: () => void;
  /** The box's fill: white on a coloured banner, grey on a white bar. */
  tone: 'white' | 'grey';
}

/** A search field that is only a button: the magnifier, the hint, a divider and "搜索"; a tap opens the search. */
export function SearchBoxButton({ hint, onTap, tone }: SearchBoxButtonProps) {
  return (
    <button type="button" className={`${styles.box} ${styles[tone]}`} aria-label="搜索" onClick={onTap}>
      <img className={styles.icon} src={searchIcon} alt="" />
      <span className={styles.hint}>{hint}</span>
      <span className={styles.divider} />
      <span className={styles.word}>搜索</span>
    </button>
  );
}
