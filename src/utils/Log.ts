// Only a development build prints the message, masked; the masking code stays out of the release start-up.
const maskedText = import.meta.env.PROD ? null : (await import('./mask_secrets')).maskedText;

/** The general log line. Release builds print only a marker; development builds name the call site. */
export class Log {
  /**
   * `where` is the caller's `new Error()` (or its stack); its first frame tells where the line comes from. A
   * message that costs to build may be given as a function. A release build reads neither: formatting a stack
   * and masking a message are work for a line it never prints.
   */
  static log(where: Error | string | undefined, message: string | (() => string)): void {
    if (import.meta.env.PROD) {
      Log.fLog();
      return;
    }
    const frame = firstFrame(where instanceof Error ? where.stack : where);
    const raw = typeof message === 'function' ? message() : message;
    const text = maskedText === null ? raw : maskedText(raw);
    console.log(frame === '' ? text : `${frame} ${text}`);
  }

  static fLog(): void {
    console.log('----ReleaseMode-------');
  }
}

// Chrome writes "Error" and then "    at fn (url:1:2)" lines; Firefox and Safari write "fn@url:1:2" lines.
function firstFrame(stack: string | undefined): string {
  const frame = (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line.startsWith('at ') || line.includes('@'));
  return frame === undefined ? '' : frame.replace(/^at\s+/, '');
}
