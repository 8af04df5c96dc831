import type { NavigatorController } from './controller';

interface EntryState {
  session: string;
  depth: number;
}

const stateKey = 'navigator';

/**
 * Keeps the browser history one entry per route above the first, so that the browser's back button goes through
 * `handleBack` like the Android key. A back the navigator refuses gets its entry back; a forward onto an entry of
 * a route that is gone is undone.
 */
export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private depth = 0;
  private isTraversing = false;
  private isStopped = false;
  private isSyncQueued = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly controller: NavigatorController,
    private readonly history: History = window.history,
  ) {}

  start(): void {
    this.isStopped = false;
    this.history.replaceState(this.entry(0), '');
    this.depth = 0;
    window.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.controller.subscribe(() => this.queueSync());
    this.sync();
  }

  stop(): void {
    this.isStopped = true;
    window.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const entry = readEntry(event.state);
    // An entry from before this navigator: the user is leaving the app's pages, let them.
    if (!entry || entry.session !== this.session) return;
    this.depth = entry.depth;
    if (this.isTraversing) {
      this.isTraversing = false;
      this.sync();
      return;
    }
    if (this.depth < this.desiredDepth()) void this.controller.handleBack().finally(() => this.sync());
    else this.sync();
  };

  // Changes made in one go (popUntil, a pop then a push) become one move of the history.
  private queueSync(): void {
    if (this.isSyncQueued) return;
    this.isSyncQueued = true;
    queueMicrotask(() => {
      this.isSyncQueued = false;
      this.sync();
    });
  }

  private sync(): void {
    if (this.isStopped || this.isTraversing) return;
    const desired = this.desiredDepth();
    while (this.depth < desired) {
      this.depth++;
      this.history.pushState(this.entry(this.depth), '');
    }
    if (this.depth > desired) {
      this.isTraversing = true;
      this.history.go(desired - this.depth);
    }
  }

  private desiredDepth(): number {
    return this.controller.routes.length - 1;
  }

  private entry(depth: number): Record<string, EntryState> {
    return { [stateKey]: { session: this.session, depth } };
  }
}

function readEntry(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = (state as Record<string, unknown>)[stateKey];
  if (typeof entry !== 'object' || entry === null) return null;
  const { session, depth } = entry as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : null;
}
