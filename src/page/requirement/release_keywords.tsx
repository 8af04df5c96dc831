// The keyword row of the need form and its sheet: keywords are typed, suggested, taken and removed there. The
// chosen keywords, the suggestions and the search text belong to the form, so a sheet closed and opened again
// finds them as it left them.
import clearIcon from '../../assets/images/image_delete.svg';
import searchIcon from '../../assets/images/search_new_pic.svg';
import type { Keyword } from '../../bean/needserp/keyword_bean';
import { bottomSheetRoute, useNavigator, useRoute } from '../../platform/navigator';
import { useLiveProps, useLiveValue, type LiveProps } from '../../widgets/live_props';
import { capSearchText } from '../../widgets/search_bar';
import { MAX_KEYWORDS } from './release_rules';
import styles from './ErpReleaseActivity.module.css';

export interface KeywordSheetProps {
  keywords: readonly Keyword[];
  suggestions: readonly Keyword[];
  /** The search box's text, as typed. */
  searchText: string;
  onSearchText: (text: string) => void;
  /** The keyboard's "go". */
  onSubmit: () => void;
  /** "完成": takes the box's text, empties the box; the sheet closes itself. */
  onDone: () => void;
  onClear: () => void;
  onTake: (suggestion: Keyword) => void;
  onRemove: (index: number) => void;
}

/** The form's row: the chosen keywords as chips (a tap removes one) and "+" that opens the sheet. */
export function KeywordRow(props: KeywordSheetProps) {
  const navigator = useNavigator();
  const live = useLiveProps(props);
  const openSheet = () =>
    void navigator.push(bottomSheetRoute(() => <KeywordSheet live={live} />, { label: '添加关键字' }));
  return (
    <div className={styles.row}>
      <Label text="关键词：" />
      <div className={styles.chipLine}>
        <KeywordChips keywords={props.keywords} onRemove={props.onRemove} />
      </div>
      <button type="button" className={styles.plus} aria-label="添加关键词" onClick={openSheet}>
        +
      </button>
    </div>
  );
}

/** The red mark and the label of a form row. */
export function Label({ text }: { text: string }) {
  return (
    <span className={styles.label}>
      <span className={styles.mark}>*</span>
      {text}
    </span>
  );
}

function KeywordChips({ keywords, onRemove }: Pick<KeywordSheetProps, 'keywords' | 'onRemove'>) {
  return keywords.map((keyword, index) => (
    <button
      type="button"
      key={`${index}-${keyword.keyword ?? ''}`}
      className={styles.chip}
      onClick={() => onRemove(index)}
    >
      {`${keyword.keyword ?? ''} X`}
    </button>
  ));
}

function KeywordSheet({ live }: { live: LiveProps<KeywordSheetProps> }) {
  const props = useLiveValue(live);
  const navigator = useNavigator();
  const route = useRoute();
  const done = () => {
    props.onDone();
    navigator.closeRoute(route);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBand} />
      <div className={styles.sheetHeader}>
        {/* Only balances the line. */}
        <span className={styles.sheetBalance} aria-hidden="true">
          完成
        </span>
        <b data-popup-title>添加关键字</b>
        <button type="button" className={styles.sheetDone} onClick={done}>
          完成
        </button>
      </div>
      <form
        className={styles.searchBox}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          props.onSubmit();
        }}
      >
        <img className={styles.searchIcon} src={searchIcon} alt="" />
        <input
          className={styles.searchInput}
          placeholder="搜索关键词"
          aria-label="搜索关键词"
          enterKeyHint="go"
          // The sheet is there to type in.
          autoFocus
          value={props.searchText}
          onChange={(event) => props.onSearchText(capSearchText(event.target.value))}
        />
        {props.searchText.trim() === '' ? (
          <span className={styles.clear} />
        ) : (
          <button type="button" className={styles.clear} aria-label="清除" onClick={props.onClear}>
            <img src={clearIcon} alt="" />
          </button>
        )}
      </form>
      <p className={styles.left}>{`还可以添加${MAX_KEYWORDS - props.keywords.length}个关键字`}</p>
      {props.keywords.length > 0 && (
        <div className={styles.sheetChips}>
          <KeywordChips keywords={props.keywords} onRemove={props.onRemove} />
        </div>
      )}
      <ul className={styles.suggestions} aria-label="相关关键词">
        {props.suggestions.map((suggestion, index) => (
          <li key={`${index}-${suggestion.keyword ?? ''}`}>
            <button type="button" className={styles.suggestion} onClick={() => props.onTake(suggestion)}>
              <span className={styles.suggestionText}>{`#${suggestion.keywordShow ?? ''}`}</span>
              <span className={styles.suggestionPlus} aria-hidden="true">
                +
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
