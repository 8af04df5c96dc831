/** The picker's rows for `text`: the typed text itself to add, then the server's names. */
export function orgRows(text: string, names: unknown): string[] {
  const rows = text === '' ? [] : [`直接添加#${text}#`];
  if (Array.isArray(names)) {
    for (const name of names) if (typeof name === 'string') rows.push(name);
  }
  return rows;
}

/** The name a tap on row `index` chooses: row 0 stands for the typed text while there is one. */
export function chosenName(rows: readonly string[], index: number, searched: string): string {
  return index === 0 && searched !== '' ? searched : (rows[index] ?? '');
}
