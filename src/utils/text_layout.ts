/**
 * How many lines a text takes when laid out at `fontSize` in `width` (both in design units), breaking at the
 * width and at line feeds. Widths are the usual ones of a Chinese UI font: a full-width character (Han, kana,
 * full-width punctuation) is one em wide, anything else about half an em. Deterministic, so that the cut of a
 * text is the same on every device and in tests.
 */
export function lineCountOf(text: string, fontSize: number, width: number): number {
  if (text === '') return 0;
  let lines = 1;
  let used = 0;
  for (const char of text) {
    if (char === '\n') {
      lines++;
      used = 0;
      continue;
    }
    const advance = advanceOf(char, fontSize);
    if (used + advance > width && used > 0) {
      lines++;
      used = 0;
    }
    used += advance;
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
  let lines = 1;
  let used = 0;
  let fitted = '';
  for (const char of text) {
    if (char === '\n') {
      if (lines === maxLines) return fitted;
      lines++;
      used = 0;
      fitted += char;
      continue;
    }
    const advance = advanceOf(char, fontSize);
    if (used + advance > width && used > 0) {
      if (lines === maxLines) return fitted;
      lines++;
      used = 0;
    }
    if (lines === maxLines && used + advance > width - reserve) return fitted;
    used += advance;
    fitted += char;
  }
  return fitted;
}

function advanceOf(char: string, fontSize: number): number {
  return isFullWidth(char) ? fontSize : fontSize * 0.55;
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
