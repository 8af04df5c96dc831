import { retryableLazy } from '../platform/navigator';

// Both shells show the same message and publish pages as tabs; each takes them from here, so the enterprise
// shell names no scholar screen module of its own.
export const MessageTabPage = retryableLazy(() =>
  import('../page/message/MessageFragment').then((m) => m.MessageFragment),
);
export const PublishTabPage = retryableLazy(() =>
  import('../page/publish/PublishFragment').then((m) => m.PublishFragment),
);
