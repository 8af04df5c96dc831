import { Toast, type ToastShowProps } from 'antd-mobile';
import { ApiError, describeError, type Envelope } from '../network/kit/envelope';
import { ACTION_FAILED_TEXT } from './use_action';

/**
 * Tells the user that a request they started failed, as the action hook does: the server's message when it
 * gave one, the network-failure text when no answer came, else `fallback`. Never an empty toast. For the
 * screens that still run a request by hand.
 */
export function toastFailure(
  error: unknown,
  fallback: string = ACTION_FAILED_TEXT,
  position?: ToastShowProps['position'],
): void {
  Toast.show({ content: describeError(error, fallback), ...(position === undefined ? {} : { position }) });
}

/** `toastFailure` for an envelope that a screen read itself and found refused. */
export function toastRefusal(
  reply: Pick<Envelope, 'code' | 'message'> | { code?: number; message?: string | null },
  fallback: string = ACTION_FAILED_TEXT,
  position?: ToastShowProps['position'],
): void {
  toastFailure(new ApiError(reply.message ?? '', reply.code), fallback, position);
}
