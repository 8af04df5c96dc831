import { Toast } from 'antd-mobile';
import type { ReactNode, Ref } from 'react';
import { BackButton, type BackButtonProps } from '../base/common_title';
import { capText } from '../utils/text_cap';
import styles from './search_bar.module.css';

/** The class names a screen gives the bar's parts: sizes, colours and spacing stay the screen's own. */
export interface SearchBarLook {
  bar?: string;
  row?: string;
  back?: string;
  box?: string;
  icon?: string;
  input?: string;
  clear?: string;
  divider?: string;
  searchButton?: string;
}

export interface SearchBarProps {
  text: string;
  onChange: (text: string) => void;
  /** The hint in the empty field. */
  hint: string;
  /** Names the field for screen readers. */
  label: string;
  /** The keyboard's search key; what it sends is the screen's choice. */
  onSearchKey: () => void;
  enterKeyHint?: 'search' | 'go';
  inputRef?: Ref<HTMLInputElement>;
  /** The back arrow at the start of the row; none when absent. */
  back?: BackButtonProps;
  /**
   * "搜索": inside the field after a divider ("box") or beside it ("bar"). Its tap is the screen's own,
   * which may differ from the search key.
   */
  searchButton?: { place: 'box' | 'bar'; onTap?: () => void };
  /**
   * A tap anywhere on the bar outside the field ("搜索" included), for a bar that searches as a whole; the
   * button then needs no `onTap` of its own.
   */
  onBarTap?: () => void;
  /** The magnifier: at the start of the field, or at its end while the field is blank. */
  searchIcon?: { place: 'start' | 'end'; glyph?: ReactNode };
  /** The clear button, shown while the field holds more than blanks. */
  clear?: { glyph: ReactNode; onClear: () => void };
  /** After the field (a "取消"). */
  trailing?: ReactNode;
  /** Inside the box before the field and its icon (a search-mode button). */
  boxStart?: ReactNode;
  look?: SearchBarLook;
  /** Under the row, inside the bar (tabs). */
  children?: ReactNode;
}

/**
 * The longest search text a box takes; a longer one (a pasted page) would only fail on the way. A search goes
 * in a request's URL, where a character takes at most 12 bytes (a four-byte character, percent-encoded): 400
 * of them and the longest route with its other parameters make a request line under 5 KB, so with the headers
 * (the bearer token among them) a request stays well inside the 8 KB that common servers take for the request
 * line, or for the line and the headers together, and the 16 KB of Node's.
 */
export const MAX_SEARCH_LENGTH = 400;
export const SEARCH_TOO_LONG_TEXT = `搜索内容不能超过${MAX_SEARCH_LENGTH}个字`;

/**
 * The typed text cut to `MAX_SEARCH_LENGTH` code points, saying so when it was longer: the rule of every box
 * whose text goes into a request's URL, in this bar or not. The cut keeps whole characters: a flag, an accented
 * letter or a family of joined emoji that would reach past the limit is left out whole.
 */
export function capSearchText(text: string): string {
  const kept = capText(text, MAX_SEARCH_LENGTH, 'codePoints');
  if (kept.length < text.length) Toast.show({ content: SEARCH_TOO_LONG_TEXT });
  return kept;
}

function join(...names: (string | undefined)[]): string {
  return names.filter((name) => name !== undefined && name !== '').join(' ');
}

function Magnifier({ className }: { className: string }) {
  return (
    <svg className={className} width="1em" height="1em" viewBox="0 0 24 24" aria-hidden>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The search bars of the search screens: back arrow, field with its hint and clear button, and "搜索". */
export function SearchBar({
  text,
  onChange,
  hint,
  label,
  onSearchKey,
  enterKeyHint = 'search',
  inputRef,
  back,
  searchButton,
  searchIcon,
  clear,
  trailing,
  boxStart,
  look = {},
  children,
  onBarTap,
}: SearchBarProps) {
  const isBlank = text.trim() === '';
  const iconClass = join(styles.icon, look.icon);
  const icon = searchIcon?.glyph ?? <Magnifier className={iconClass} />;
  const button = (
    <button
      type="button"
      className={join(styles.searchButton, look.searchButton)}
      onClick={searchButton?.onTap}
    >
      搜索
    </button>
  );
  let end: ReactNode = null;
  if (clear !== undefined && !isBlank)
    end = (
      <button
        type="button"
        className={join(styles.clear, look.clear)}
        aria-label="清除"
        onClick={clear.onClear}
      >
        {clear.glyph}
      </button>
    );
  else if (searchIcon?.place === 'end') end = icon;
  else if (clear !== undefined) end = <span className={join(styles.clearSpace, look.clear)} />;
  return (
    <header
      className={join(styles.bar, look.bar)}
      onClick={
        onBarTap === undefined
          ? undefined
          : (event) => {
              if (!(event.target instanceof HTMLInputElement)) onBarTap();
            }
      }
    >
      <div className={join(styles.row, look.row)}>
        {back !== undefined && (
          <BackButton {...back} className={join(styles.back, look.back, back.className)} />
        )}
        <form
          className={join(styles.box, look.box)}
          role="search"
          onSubmit={(event) => {
            event.preventDefault();
            onSearchKey();
          }}
        >
          {boxStart}
          {searchIcon?.place === 'start' && icon}
          <input
            ref={inputRef}
            className={join(styles.input, look.input)}
            type="search"
            enterKeyHint={enterKeyHint}
            placeholder={hint}
            aria-label={label}
            value={text}
            onChange={(event) => onChange(capSearchText(event.target.value))}
          />
          {end}
          {searchButton?.place === 'box' && (
            <>
              <span className={join(styles.divider, look.divider)} />
              {button}
            </>
          )}
        </form>
        {searchButton?.place === 'bar' && button}
        {trailing}
      </div>
      {children}
    </header>
  );
}
