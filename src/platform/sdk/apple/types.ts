/** The authorisation error codes Sign in with Apple reports. */
export const AppleAuthorizationErrorCode = {
  unknown: 1000,
  canceled: 1001,
  invalidResponse: 1002,
  notHandled: 1003,
  failed: 1004,
} as const;

/** An error result as the SDK hands it over, unchecked: `code` should be one of the codes above. */
export type AppleSignInErrorResult = Readonly<Record<string, unknown>>;

export type AppleSignInErrorReceiver = (result: AppleSignInErrorResult) => void;

/** What the app needs of Sign in with Apple: its error results. */
export interface AppleSignInSdk {
  /** Registers the receiver of error results; returns the call that unregisters it. */
  onCompleteWithError(receiver: AppleSignInErrorReceiver): () => void;
}
