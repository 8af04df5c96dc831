/**
 * The picker's rows for `text`: the typed text itself to add, then the server's names. With `notFoundRow`,
 * an answer without names shows that row alone.
 */
export function orgRows(text: string, names: unknown, notFoundRow?: string): string[] {
  const found = Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  if (notFoundRow !== undefined && found.length === 0) return [notFoundRow];
  return text === '' ? found : [`直接添加#${text}#`, ...found];
}

/**
 * The name a tap on row `index` chooses: row 0 stands for the typed text while there is one, and so does the
 * not-found row.
 */
export function chosenName(
  rows: readonly string[],
  index: number,
  searched: string,
  notFoundRow?: string,
): string {
  const row = rows[index] ?? '';
  if (notFoundRow !== undefined && row === notFoundRow) return searched;
  return index === 0 && searched !== '' ? searched : row;
}
