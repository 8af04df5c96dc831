/**
 * The signed-in session as the request layer sees it. Each sign-out and sign-in starts a new generation: work
 * begun for an earlier one (a user detail still on its way, a socket about to open) checks it and writes nothing. A
 * request refused for its token asks the installed renewal once for a new one.
 */

/** Why a session ended: the user (or the account's deletion) signed out, or the server refused the session. */
export type SessionEndReason = 'signedOut' | 'expired';

/**
 * The new access token after a refused one, or null when there is none to repeat the request with; rejects
 * when the renewal itself got no answer (a `RequestError`) or one that cannot be read (an `ApiError`), so
 * that the request fails as over the network or at the server.
 */
export type TokenRenewal = (staleToken: string) => Promise<string | null>;

let generation = 0;
const endListeners = new Set<(reason: SessionEndReason) => void>();
let renewal: TokenRenewal | null = null;

/** The generation of the session now; compare it later with `isSessionCurrent`. */
export function sessionGeneration(): number {
  return generation;
}

/** Whether no sign-out came since `of` was read. */
export function isSessionCurrent(of: number): boolean {
  return of === generation;
}

/** Ends the session now: older generations stop being current, then every listener runs (the sockets close). */
export function endSession(reason: SessionEndReason): void {
  generation++;
  for (const listener of [...endListeners]) {
    try {
      listener(reason);
    } catch (error) {
      console.warn('a session-end listener failed', error);
    }
  }
}

/** A sign-in begins a new session: what was begun for the one before it no longer writes. */
export function beginSession(): void {
  generation++;
}

/** Runs `listener` at every end of a session; returns its removal. */
export function onSessionEnd(listener: (reason: SessionEndReason) => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/** Sets how a refused token is renewed (null: not at all); returns the one set before. */
export function installTokenRenewal(next: TokenRenewal | null): TokenRenewal | null {
  const previous = renewal;
  renewal = next;
  return previous;
}

const BEARER = 'Bearer ';
// The request routines' header map; spelled out here, as they import this module.
type HeaderMap = Record<string, string>;

/**
 * The header to repeat a request with that `header` carried and the server refused (HTTP 401): the same with
 * a renewed token, or null when the request carried no token, none came, or the request was sent for an
 * earlier session (`sentIn`, its generation when sent), which another user's token must never repeat.
 * Rejects as the renewal does when it got no answer.
 */
export async function renewedHeader(
  header: HeaderMap | null | undefined,
  sentIn: number,
): Promise<HeaderMap | null> {
  const authorization = header?.Authorization;
  if (renewal === null || authorization === undefined || !authorization.startsWith(BEARER)) return null;
  if (!isSessionCurrent(sentIn)) return null;
  const stale = authorization.slice(BEARER.length);
  const token = await renewal(stale);
  if (token === null || token === '' || token === stale || !isSessionCurrent(sentIn)) return null;
  return { ...header, Authorization: `${BEARER}${token}` };
}
