import { completeRoute } from './route';
import type { NavigatorObserver, NavigatorState, PopGuard, Route } from './types';

/** What a back request from the system (Android key, browser back) came to. */
export type BackOutcome = 'popped' | 'refused' | 'exit';

/**
 * The stack and its operations, independent of React. `<Navigator>` renders `routes` and listens to `subscribe`.
 */
export class NavigatorController implements NavigatorState {
  private stack: readonly Route[];
  private readonly changeListeners = new Set<() => void>();
  private readonly guards = new Map<Route, PopGuard[]>();
  private readonly everPushed = new WeakSet<Route>();
  private isBackRunning = false;
  private isInitialReported = false;
  observers: readonly NavigatorObserver[];

  constructor(initialRoute: Route, observers: readonly NavigatorObserver[] = []) {
    this.claim(initialRoute);
    this.stack = [initialRoute];
    this.observers = observers;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  /** Tells the observers about the first route, once, when the navigator mounts. */
  reportInitialRoute(): void {
    if (this.isInitialReported) return;
    this.isInitialReported = true;
    const first = this.stack[0];
    this.notify((o) => o.didPush?.(first, null));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.claim(route);
    const previous = this.top;
    this.setStack([...this.stack, route]);
    this.notify((o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    this.claim(route);
    const oldRoute = this.top;
    this.setStack([...this.stack.slice(0, -1), route]);
    this.finish(oldRoute, result);
    this.notify((o) => o.didReplace?.({ newRoute: route as Route, oldRoute }));
    return route.popped;
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    this.claim(route);
    const below = [...this.stack];
    let keepCount = below.length;
    while (keepCount > 0 && !predicate(below[keepCount - 1])) keepCount--;
    const kept = below.slice(0, keepCount);
    const removed = below.slice(keepCount).reverse();
    const newBelow = kept.length > 0 ? kept[kept.length - 1] : null;
    this.setStack([...kept, route]);
    removed.forEach((r) => this.finish(r, undefined));
    // Observers hear of the push first, then of each removal from the top down.
    this.notify((o) => o.didPush?.(route as Route, newBelow));
    for (const r of removed) this.notify((o) => o.didRemove?.(r, newBelow));
    return route.popped;
  }

  pop<R>(result?: R): void {
    if (this.stack.length <= 1) return;
    this.popRoute(this.top, result);
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.top)) this.popRoute(this.top, undefined);
  }

  async maybePop<R>(result?: R): Promise<boolean> {
    const route = this.top;
    if (this.stack.length <= 1) return false;
    if (route.popup && !route.popup.dismissOnBack) return false;
    if (!(await this.guardsAllow(route))) return false;
    // The stack may have moved while a guard was deciding; never pop a route nobody asked about.
    if (this.top !== route) return false;
    this.popRoute(route, result);
    return true;
  }

  /** A tap on a popup's barrier: pops it when allowed, whatever its back rule. */
  async dismissByBarrier(route: Route): Promise<void> {
    if (this.top !== route || !route.popup?.barrierDismissible) return;
    if (!(await this.guardsAllow(route))) return;
    if (this.top === route) this.popRoute(route, undefined);
  }

  /**
   * The system back: pops when something can pop; on the last route its guards decide whether the app may
   * leave. A second back while the first is still being decided is ignored.
   */
  async handleBack(): Promise<BackOutcome> {
    if (this.isBackRunning) return 'refused';
    this.isBackRunning = true;
    try {
      if (this.canPop()) return (await this.maybePop()) ? 'popped' : 'refused';
      return (await this.guardsAllow(this.top)) ? 'exit' : 'refused';
    } finally {
      this.isBackRunning = false;
    }
  }

  /** Takes `route` off the stack wherever it stands (a busy dialog whose request ended); the last route stays. */
  removeRoute(route: Route): void {
    if (!this.stack.includes(route) || this.stack.length === 1) return;
    this.setStack(this.stack.filter((r) => r !== route));
    this.finish(route, undefined);
    const below = this.top;
    this.notify((o) => o.didRemove?.(route, below));
  }

  closeRoute<R>(route: Route, result?: R): void {
    if (this.stack.length > 1 && this.top === route) this.popRoute(route, result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  startUserGesture(): void {
    const route = this.top;
    const previous = this.stack.length > 1 ? this.stack[this.stack.length - 2] : null;
    this.notify((o) => o.didStartUserGesture?.(route, previous));
  }

  stopUserGesture(): void {
    this.notify((o) => o.didStopUserGesture?.());
  }

  /** Registers a guard asked by back while `route` is on top; returns its removal. */
  addPopGuard(route: Route, guard: PopGuard): () => void {
    this.guards.set(route, [...(this.guards.get(route) ?? []), guard]);
    return () => {
      const rest = (this.guards.get(route) ?? []).filter((g) => g !== guard);
      if (rest.length > 0) this.guards.set(route, rest);
      else this.guards.delete(route);
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  getRoutes = (): readonly Route[] => this.stack;

  private popRoute(route: Route, result: unknown): void {
    this.setStack(this.stack.filter((r) => r !== route));
    this.finish(route, result);
    const newTop = this.top;
    this.notify((o) => o.didPop?.(route, newTop));
  }

  private async guardsAllow(route: Route): Promise<boolean> {
    // The guard added last (the innermost screen part) is asked first.
    for (const guard of [...(this.guards.get(route) ?? [])].reverse()) {
      try {
        if (!(await guard())) return false;
      } catch (error) {
        // A broken guard must not trap the user on the screen.
        console.error('pop guard failed', error);
      }
    }
    return true;
  }

  private claim(route: Route): void {
    if (this.everPushed.has(route))
      throw new Error(`${route.toString()} was already pushed; build a new route`);
    this.everPushed.add(route);
  }

  private finish(route: Route, result: unknown): void {
    this.guards.delete(route);
    completeRoute(route, result);
  }

  private setStack(next: readonly Route[]): void {
    this.stack = next;
    for (const listener of [...this.changeListeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // One failing observer must not stop the others nor the navigation itself.
        console.error('navigator observer failed', error);
      }
    }
  }
}
