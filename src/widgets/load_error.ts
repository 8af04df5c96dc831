import { ApiError, describeError } from '../network/kit/envelope';

export { LOAD_FAILED_TEXT, NETWORK_FAILED_TEXT } from '../network/kit/envelope';

/** A load that got an answer the screen cannot use; `message` is for the user (as a rule the envelope's). */
export class LoadError extends ApiError {
  constructor(message: string = '') {
    super(message);
    this.name = 'LoadError';
  }
}

/** What a failed load says. */
export function loadErrorText(error: unknown): string {
  return describeError(error);
}
