// The one rule for every text cut at a limit: the cut falls between characters as the user sees them (an
// emoji, a flag, a letter with its accent, a family of joined emoji), never inside one.

/**
 * What a limit counts: UTF-16 code units (what an input's maxLength and a text's length count), code points,
 * or characters as the user sees them.
 */
export type TextMeasure = 'units' | 'codePoints' | 'characters';

type Splitter = (text: string) => string[];

const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;
/** What joins the code point before it: marks (accents, variation selectors), skin tones, emoji tags. */
const EXTENDS = /^[\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const JOINER = '\u200d';

/**
 * Characters as the user sees them, where the engine has no `Intl.Segmenter` (iOS before 14.1): a code point
 * with its marks, skin tones and tags, emoji joined by U+200D, flags as pairs of regional letters, CR LF.
 */
export function fallbackGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let isPairOpen = false;
  for (const point of text) {
    const last = clusters.length - 1;
    const previous = last >= 0 ? clusters[last] : '';
    const isFlagHalf = REGIONAL_INDICATOR.test(point);
    const joins: boolean =
      last >= 0 &&
      (EXTENDS.test(point) ||
        point === JOINER ||
        previous.endsWith(JOINER) ||
        (isFlagHalf && isPairOpen) ||
        (previous === '\r' && point === '\n'));
    if (joins) clusters[last] = previous + point;
    else clusters.push(point);
    isPairOpen = isFlagHalf && !(joins && isPairOpen);
  }
  return clusters;
}

function segmenterSplitter(): Splitter | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

const split: Splitter = segmenterSplitter() ?? fallbackGraphemes;

/** The characters of `text` as the user sees them, in order. */
export function graphemesOf(text: string): string[] {
  return split(text);
}

function sizeOf(grapheme: string, measure: TextMeasure): number {
  if (measure === 'units') return grapheme.length;
  if (measure === 'codePoints') {
    let points = 0;
    for (const _point of grapheme) points++;
    return points;
  }
  return 1;
}

/** The length of `text` by `measure`. */
export function textLength(text: string, measure: TextMeasure): number {
  if (measure === 'units') return text.length;
  let total = 0;
  for (const grapheme of split(text)) total += sizeOf(grapheme, measure);
  return total;
}

/**
 * The longest start of `text` made of whole characters whose length by `measure` is at most `limit`: the text
 * itself when it is not longer. A character that would reach past the limit is left out whole.
 */
export function capText(text: string, limit: number, measure: TextMeasure): string {
  // No measure counts more than the code units, so a text within the limit in units is within it in all.
  if (text.length <= limit) return text;
  let kept = '';
  let used = 0;
  for (const grapheme of split(text)) {
    used += sizeOf(grapheme, measure);
    if (used > limit) break;
    kept += grapheme;
  }
  return kept;
}

/** A text of more than `limit` characters as its first `limit` characters and `mark`; a shorter one whole. */
export function shortenText(text: string, limit: number, mark: string): string {
  return textLength(text, 'characters') > limit ? `${capText(text, limit, 'characters')}${mark}` : text;
}

/**
 * What a field of at most `limit` keeps of an edit from `old` to `proposed`: the edit whole while it fits; else
 * the text around the typed or pasted part stays and only as much of that part as fits is taken, in whole
 * characters, as an input refuses what goes past its maxLength; an edit of which nothing fits is refused whole.
 */
export function capEdit(old: string, proposed: string, limit: number, measure: TextMeasure): string {
  if (textLength(proposed, measure) <= limit) return proposed;
  const parts = graphemesOf(proposed);
  const oldParts = graphemesOf(old);
  let start = 0;
  while (start < parts.length && start < oldParts.length && parts[start] === oldParts[start]) start++;
  let end = 0;
  while (
    end < parts.length - start &&
    end < oldParts.length - start &&
    parts[parts.length - 1 - end] === oldParts[oldParts.length - 1 - end]
  )
    end++;
  const head = parts.slice(0, start).join('');
  const tail = parts.slice(parts.length - end).join('');
  const room = limit - textLength(head, measure) - textLength(tail, measure);
  const typed = capText(parts.slice(start, parts.length - end).join(''), Math.max(0, room), measure);
  // Nothing of it fits: the edit is refused, and what it replaced stays.
  if (typed === '' && textLength(old, measure) <= limit) return old;
  return capText(head + typed + tail, limit, measure);
}
