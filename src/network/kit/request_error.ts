/**
 * A call that ended without a usable answer: no connection, a time-out, or a `postRequest` status other than
 * 200. It carries no request settings, so printing it never shows the caller's headers.
 */
export class RequestError extends Error {
  constructor(
    message: string,
    /** The client's error code, such as "ECONNREFUSED" or "ECONNABORTED". */
    readonly code?: string,
    /** The answer's status when there was one. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}
