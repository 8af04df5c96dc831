/**
 * Ids that go into a route, a path or a query: whole positive numbers only. Whatever a banner, a push, a QR
 * code or a reply hands over is checked here first, so "../x", "-3", "1e3" or " 12" never reach a URL.
 */

/** The id as a number when `value` is a whole positive number (or its plain decimal text); else null. */
export function positiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** An id that was checked somewhere it could not be acted on. */
export class BadIdError extends Error {
  constructor(what: string, value: unknown) {
    super(`${what}: not an id: ${String(value).slice(0, 40)}`);
    this.name = 'BadIdError';
  }
}

/** The checked id for a query parameter or a body; throws `BadIdError` otherwise. */
export function queryId(value: unknown, what = 'id'): number {
  const id = positiveId(value);
  if (id === null) throw new BadIdError(what, value);
  return id;
}

/** A path segment for `value`: the checked id, encoded; throws `BadIdError` otherwise. */
export function idSegment(value: unknown, what = 'id'): string {
  return encodeURIComponent(String(queryId(value, what)));
}

/**
 * `idSegment` that also takes 0: the signed-in user's own card and lists, which a user without a scholar
 * identity asks for scholar 0 (the server then has none).
 */
export function ownIdSegment(value: unknown, what = 'id'): string {
  return value === 0 ? '0' : idSegment(value, what);
}
