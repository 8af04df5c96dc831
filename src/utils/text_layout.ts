import { graphemesOf } from './text_cap';

/**
 * How many lines a text takes when laid out at `fontSize` in `width` (both in design units), breaking at the
 * width and at line feeds, never inside a character as the user sees it (an emoji, a flag, an accented
 * letter). Each character is measured in the font the page draws its text in; where the page cannot measure
 * text (no canvas, as in jsdom) a full-width character (Han, kana, full-width punctuation) is one em wide and
 * anything else about half an em.
 */
export function lineCountOf(text: string, fontSize: number, width: number): number {
  if (text === '') return 0;
  const advance = advanceOf(fontSize);
  let lines = 1;
  let used = 0;
  for (const char of graphemesOf(text)) {
    if (char === '\n') {
      lines++;
      used = 0;
      continue;
    }
    const step = advance(char);
    if (used + step > width && used > 0) {
      lines++;
      used = 0;
    }
    used += step;
  }
  return lines;
}

/** Whether `text` needs more than `maxLines` lines at `fontSize` in `width`. */
export function exceedsLines(text: string, fontSize: number, width: number, maxLines: number): boolean {
  return lineCountOf(text, fontSize, width) > maxLines;
}

/**
 * The longest start of `text` that fits in `maxLines` lines when the last line keeps `reserve` units free
 * (for an ellipsis and a link after it); the whole text when it fits as it is.
 */
export function fitLines(
  text: string,
  fontSize: number,
  width: number,
  maxLines: number,
  reserve: number,
): string {
  if (!exceedsLines(text, fontSize, width, maxLines)) return text;
  const advance = advanceOf(fontSize);
  let lines = 1;
  let used = 0;
  let fitted = '';
  for (const char of graphemesOf(text)) {
    if (char === '\n') {
      if (lines === maxLines) return fitted;
      lines++;
      used = 0;
      fitted += char;
      continue;
    }
    const step = advance(char);
    if (used + step > width && used > 0) {
      if (lines === maxLines) return fitted;
      lines++;
      used = 0;
    }
    if (lines === maxLines && used + step > width - reserve) return fitted;
    used += step;
    fitted += char;
  }
  return fitted;
}

/** The width of one character at `fontSize`, measured in the drawn font where the page can measure. */
function advanceOf(fontSize: number): (char: string) => number {
  const context = textMeasurer();
  if (context === null) return (char) => (isFullWidth(char) ? fontSize : fontSize * 0.55);
  const font = `${fontSize}px ${drawnFontFamily()}`;
  const widths = new Map<string, number>();
  return (char) => {
    let width = widths.get(char);
    if (width === undefined) {
      context.font = font;
      width = context.measureText(char).width;
      widths.set(char, width);
    }
    return width;
  };
}

type Measurer = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

let measurer: Measurer | null | undefined;

/** The canvas that measures text, made once; null where there is none. */
function textMeasurer(): Measurer | null {
  if (measurer !== undefined) return measurer;
  measurer = null;
  if (typeof OffscreenCanvas !== 'undefined') measurer = new OffscreenCanvas(1, 1).getContext('2d');
  // jsdom has canvas elements that cannot draw, and says so on the console.
  else if (typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent))
    measurer = document.createElement('canvas').getContext('2d');
  return measurer;
}

/** The font family the page's text is drawn in: what its cards inherit from the body. */
function drawnFontFamily(): string {
  if (typeof document === 'undefined' || document.body === null) return 'sans-serif';
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}

/** Forgets the measuring canvas, so that a test can give the page one. */
export function resetTextMeasurer(): void {
  measurer = undefined;
}

function isFullWidth(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x20000
  );
}

/** How the long-text test counts lines; a test gives its own. */
export type LineCounter = (text: string, fontSize: number, width: number) => number;

/**
 * The long-text test of the post lists and the cooperation page: more than 4 lines of 14-unit text in a
 * fixed width of 360, whatever the screen's scale.
 */
export function isExpansion(text: string | undefined, countLines: LineCounter = lineCountOf): boolean {
  return text !== undefined && countLines(text, 14, 360) > 4;
}
