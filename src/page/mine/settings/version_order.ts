/**
 * Whether `installed` is older than `published`, compared part by part as numbers (1.10.0 is newer than
 * 1.9.0); a missing part counts as 0. Null when either text is not dotted digits, so nothing is offered.
 */
export function isOlderVersion(installed: string, published: string): boolean | null {
  const parts = (text: string) =>
    /^\d+(\.\d+)*$/.test(text.trim()) ? text.trim().split('.').map(Number) : null;
  const a = parts(installed);
  const b = parts(published);
  if (a === null || b === null) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
