import errorPicture from '../../assets/images/ic_error.svg';
import { blurActive } from '../../utils/keyboard';
import styles from './search.module.css';

/** The empty page of every result tab; a tap on it puts the keyboard away. */
export function SearchDefPage() {
  return (
    <div className={styles.defPage} onClick={blurActive} data-testid="search-def-page">
      <img className={styles.defPicture} src={errorPicture} alt="" />
      <span>暂无内容</span>
    </div>
  );
}
