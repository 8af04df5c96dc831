import { ANDROID_EXTRA_KEY, type AndroidPushEvent, type IosPushEvent } from './types';

type Texts = Pick<AndroidPushEvent, 'title' | 'alert' | 'message'>;

/** An event in Android's shape: the extra text under "cn.jpush.android.EXTRA"; `undefined` leaves it out. */
export function androidPushEvent(extra: string | undefined, texts: Texts = {}): AndroidPushEvent {
  return { ...texts, extras: extra === undefined ? {} : { [ANDROID_EXTRA_KEY]: extra } };
}

/** An event in iOS's shape: the sender's entries directly in `extras`. */
export function iosPushEvent(extras: Record<string, unknown>, texts: Texts = {}): IosPushEvent {
  return { ...texts, extras: { ...extras } };
}
