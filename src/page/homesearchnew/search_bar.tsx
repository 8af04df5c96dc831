/*
 * Draws the search's title bar and keeps no state: the text comes from the parent, and each edit
 * goes back through onChange. The Go key submits the form, while "搜索" is a plain button that calls
 * onSubmit directly.
 */
import styles from './HomeSearchNewActivity.module.css';

export interface SearchBarProps {
  /**
   * Shown as given. It is trimmed only to decide about the clear button, so a box holding just
   * blanks offers none and an empty span takes its place.
   */
  text: string;
  onChange: (text: string) => void;
  /** The keyboard's Go key or "搜索". */
  onSubmit: () => void;
  onClear: () => void;
  onBack: () => void;
}

/** The title bar of the search: the back arrow, the search box with its clear button, and "搜索". */
export function SearchBar({ text, onChange, onSubmit, onClear, onBack }: SearchBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.barRow}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
            <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
        <form
          className={styles.box}
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the screen's state.
            event.preventDefault();
            // Taking the focus from the box puts the on-screen keyboard away. The check is needed
            // because activeElement may be null or lack blur.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            onSubmit();
          }}
        >
          <svg className={styles.searchIcon} viewBox="0 0 24 24" aria-hidden>
            <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" />
          </svg>
          <input
            className={styles.input}
            type="search"
            enterKeyHint="go"
            placeholder="找专家、找技术、找机构、找需求"
            aria-label="搜索内容"
            value={text}
            onChange={(event) => onChange(event.target.value)}
          />
          {text.trim() !== '' ? (
            <button type="button" className={styles.clear} aria-label="清除" onClick={onClear}>
              ×
            </button>
          ) : (
            <span className={styles.clearSpace} />
          )}
          <span className={styles.divider} />
          <button type="button" className={styles.searchButton} onClick={onSubmit}>
            搜索
          </button>
        </form>
      </div>
    </header>
  );
}
