/** True for an absent value, the empty text and the word "null" that the server sends for missing texts. */
export function isStrEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** Length in UTF-16 code units; 0 for what `isStrEmpty` counts as empty. */
export function getStrLength(text: string | null | undefined): number {
  return isStrEmpty(text) ? 0 : (text as string).length;
}
