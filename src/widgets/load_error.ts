import { ApiError, describeError, LOAD_FAILED_TEXT } from '../network/kit/envelope';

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

/**
 * Says a failed load in a toast. The UI kit's toast comes with the first failure: the first screen's loads
 * would otherwise carry its code into the start-up files.
 */
export function toastLoadFailure(error: unknown, fallback: string = LOAD_FAILED_TEXT): void {
  void import('../base/failure_toast').then(({ toastFailure }) => toastFailure(error, fallback));
}
