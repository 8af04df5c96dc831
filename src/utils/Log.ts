// Only a development build prints the message, masked; the masking code stays out of the release start-up.
const maskedText = import.meta.env.PROD ? null : (await import('./mask_secrets')).maskedText;

/** The general log line. Release builds print only a marker; development builds name the call site. */
export class Log {
  /** `stack` is the caller's `new Error().stack`; its first frame tells where the line comes from. */
  static log(stack: string | undefined, message: string): void {
    if (import.meta.env.PROD) {
      Log.fLog();
      return;
    }
    const frame = firstFrame(stack);
    const text = maskedText === null ? message : maskedText(message);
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
