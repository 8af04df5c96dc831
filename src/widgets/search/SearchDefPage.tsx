import emptyPicture from '../../assets/images/empty_data.svg';
import styles from './search.module.css';

/** The empty page of every result tab; a tap on it puts the keyboard away. */
export function SearchDefPage() {
  const hideKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className={styles.defPage} onClick={hideKeyboard} data-testid="search-def-page">
      <img className={styles.defPicture} src={emptyPicture} alt="" />
      <span>暂无内容</span>
    </div>
  );
}
