// The one rule for a link a server hands the app to open, in its web view or outside it: a web address, and
// nothing before its host that a reader could take for the host ("http://bank.example@evil.example/").

export const INVALID_LINK_TEXT = '链接地址无效';

/** Whether `url` is an absolute http(s) address without a user part; every other link is not opened. */
export function isOpenableLink(url: string): boolean {
  const text = url.trim();
  const scheme = /^https?:\/\//i.exec(text);
  if (scheme === null) return false;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  // Also an empty one ("http://@host/"), which the parser drops without a trace.
  const authority = text.slice(scheme[0].length).split(/[/?#\\]/, 1)[0];
  return (
    parsed.username === '' && parsed.password === '' && !authority.includes('@') && parsed.hostname !== ''
  );
}
