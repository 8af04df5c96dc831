// Time limits for the browser tests' set-up and tear-down, so that a browser that stops answering costs a
// bounded wait and never a hook's whole time.

/** What a step that was given up fails with. */
export class GaveUp extends Error {
  override name = 'GaveUp';
}

/** Settles as `work` does, or fails with `GaveUp` naming `what` once `ms` have passed. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GaveUp(`${what} did not end within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, gaveUp]).finally(() => clearTimeout(timer));
}

/**
 * Ends something with `close`; when that fails or has not ended within `ms`, ends it with `kill` instead (also
 * bounded by `ms`). Resolves with the reason `close` was given up, or null when it worked; fails only when
 * `kill` fails too.
 */
export async function closeOrKill(
  close: () => Promise<unknown>,
  kill: () => Promise<unknown>,
  ms: number,
  what: string,
): Promise<Error | null> {
  try {
    await withTimeout(close(), ms, `closing ${what}`);
    return null;
  } catch (error) {
    await withTimeout(kill(), ms, `killing ${what}`);
    return error instanceof Error ? error : new Error(String(error));
  }
}
