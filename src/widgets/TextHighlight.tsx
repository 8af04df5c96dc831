import type { CSSProperties } from 'react';

/** One run of the text and whether it is an occurrence of the keyword. */
export interface HighlightRun {
  text: string;
  isKeyword: boolean;
}

/**
 * Splits `text` at every occurrence of `keyword` (exact, case-sensitive), scanning on past each match so that
 * occurrences never overlap. An empty keyword gives the whole text as one plain run.
 */
export function highlightRuns(text: string, keyword: string): HighlightRun[] {
  if (keyword === '') return [{ text, isKeyword: false }];
  const runs: HighlightRun[] = [];
  let position = 0;
  for (let found = text.indexOf(keyword); found !== -1; found = text.indexOf(keyword, position)) {
    if (found > position) runs.push({ text: text.slice(position, found), isKeyword: false });
    runs.push({ text: keyword, isKeyword: true });
    position = found + keyword.length;
  }
  if (position < text.length) runs.push({ text: text.slice(position), isKeyword: false });
  return runs;
}

export interface TextHighlightProps {
  /** The style of the text outside the keyword. */
  normalStyle: CSSProperties;
  /** The style of each occurrence of the keyword. */
  highlightStyle: CSSProperties;
  /** The whole text. */
  text: string;
  /** The text to highlight; empty for none. */
  keyword: string;
  /** At most this many lines, cut with an ellipsis; 0 for no limit. */
  lineLimit?: number;
}

const dp = (units: number) => `calc(${units} * var(--dp))`;

/** A text whose every occurrence of a keyword is drawn in a second style; also the app's shared text styles. */
export function TextHighlight({
  normalStyle,
  highlightStyle,
  text,
  keyword,
  lineLimit = 0,
}: TextHighlightProps) {
  const clamp: CSSProperties =
    lineLimit > 0
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lineLimit,
          overflow: 'hidden',
        }
      : {};
  return (
    <span style={{ ...normalStyle, ...clamp }}>
      {highlightRuns(text, keyword).map((run, index) =>
        run.isKeyword ? (
          <span key={index} style={highlightStyle} data-highlight="">
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}

// Sizes are design units, so the styles follow the screen's scale wherever they are used.
TextHighlight.NORMALSTYLE_333333 = {
  color: 'var(--app-color-text)',
  fontSize: dp(12),
} as const satisfies CSSProperties;
TextHighlight.NORMALSTYLE_666666_14 = {
  color: 'var(--app-color-text-secondary)',
  fontSize: dp(14),
  wordSpacing: dp(1.5),
  lineHeight: 1.5,
} as const satisfies CSSProperties;
TextHighlight.NORMALSTYLE_999999_15 = {
  color: 'var(--app-color-weak)',
  fontSize: dp(15),
} as const satisfies CSSProperties;
TextHighlight.HIGHLIGHTSTYLE_333333 = {
  color: 'var(--app-color-text)',
  fontSize: dp(14),
} as const satisfies CSSProperties;
TextHighlight.HIGHLIGHTSTYLE_444444_15 = {
  color: 'var(--app-color-ink)',
  fontSize: dp(15),
} as const satisfies CSSProperties;
TextHighlight.HIGHLIGHTSTYLE_666666 = {
  color: 'var(--app-color-text-secondary)',
  fontSize: dp(14),
} as const satisfies CSSProperties;
TextHighlight.HIGHLIGHTSTYLE_666666_w600 = {
  color: 'var(--app-color-text-secondary)',
  fontSize: dp(14),
  fontWeight: 600,
} as const satisfies CSSProperties;
TextHighlight.HIGHLIGHTSTYLE_17CDBB_14 = {
  color: 'var(--app-color-brand)',
  fontSize: dp(14),
  wordSpacing: dp(1.5),
  lineHeight: 1.5,
} as const satisfies CSSProperties;
