import clearPicture from '../../assets/images/image_delete.svg';
import { SearchBar as Bar } from '../search_bar';
import { blurActive } from '../../utils/keyboard';
import styles from './search_bar.module.css';

export interface SearchBarProps {
  text: string;
  onChange: (text: string) => void;
  /** The keyboard's Go key or "搜索". */
  onSubmit: () => void;
  onClear: () => void;
  onBack: () => void;
  /** The picture at the start of the box: each side's search names its own. */
  searchPicture: string;
}

/** The title bar of the search: the back arrow, the search box with its clear button, and "搜索". */
export function SearchBar({ text, onChange, onSubmit, onClear, onBack, searchPicture }: SearchBarProps) {
  return (
    <Bar
      text={text}
      onChange={onChange}
      hint="找专家、找技术、找机构、找需求"
      label="搜索内容"
      enterKeyHint="go"
      onSearchKey={() => {
        blurActive();
        onSubmit();
      }}
      back={{ icon: 'chevron', size: 20, onBack }}
      searchIcon={{ place: 'start', glyph: <img className={styles.icon} src={searchPicture} alt="" /> }}
      clear={{ glyph: <img className={styles.clearPicture} src={clearPicture} alt="" />, onClear }}
      searchButton={{ place: 'box', onTap: onSubmit }}
      look={styles}
    />
  );
}
