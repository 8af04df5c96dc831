// Whether a text holds anything a reader can see: for what a user types and for what a server sends.

/**
 * White space plus the characters that draw nothing: zero-width spaces and joiners, the byte-order mark, soft
 * hyphens, direction marks, fillers and variation selectors (Unicode's default-ignorable code points), and the
 * letters that are drawn as an empty cell: the blank Braille pattern and the Hangul fillers, named as well so that
 * an engine with older Unicode tables still sees them; and the interlinear annotation marks and the object
 * replacement character, which stand for something outside the text and draw nothing in a text field.
 * Combining marks are not among them: alone they still draw.
 */
const INVISIBLE = /^[\s\p{Default_Ignorable_Code_Point}\u2800\u3164\uffa0\u115f\u1160\ufff9-\ufffc]*$/u;

/** True for a text of nothing but blanks and invisible characters, which a "must not be empty" rule refuses. */
export function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}
