// Whether a typed text holds anything a reader can see.

/**
 * White space plus the characters that draw nothing: zero-width spaces and joiners, the byte-order mark, soft
 * hyphens, direction marks, fillers and variation selectors (Unicode's default-ignorable code points).
 */
const INVISIBLE = /^[\s\p{Default_Ignorable_Code_Point}]*$/u;

/** True for a text of nothing but blanks and invisible characters, which a "must not be empty" rule refuses. */
export function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}
