import type { ReactNode } from 'react';

/** What identifies a route to observers: its name (null for dialogs and sheets) and its one argument. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

export interface PopupOptions {
  /** A tap on the barrier pops the route (with no value). Default true. */
  barrierDismissible?: boolean;
  /** Barrier colour; default a translucent black. */
  barrierColor?: string;
  /** Android back / browser back pops the popup. Default true; false keeps it until the page pops it. */
  dismissOnBack?: boolean;
  /**
   * The popup's name for screen readers when its content has no title; otherwise it is named by its first
   * `data-popup-title` element or heading.
   */
  label?: string | null;
}

/** One entry of the stack. `T` is the type of the value it is popped with. */
export interface Route<T = unknown> {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly popup: Required<PopupOptions> | null;
  /** Builds the content; called once, the element stays mounted while the route is on the stack. */
  readonly build: () => ReactNode;
  /** Resolves with the value given to `pop`, or undefined when removed or popped without a value. */
  readonly popped: Promise<T | undefined>;
  /** Text form used by logs: `Route("Name", argument)`. */
  toString(): string;
}

/** Notified after the stack changed; every method is optional. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(change: { newRoute: Route | null; oldRoute: Route | null }): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didStartUserGesture?(route: Route, previousRoute: Route | null): void;
  didStopUserGesture?(): void;
}

export interface NavigatorState {
  push<T>(route: Route<T>): Promise<T | undefined>;
  /** Pushes `route`, then removes every route below it for which `predicate` is false, from the top down. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined>;
  /** Replaces the top route; the old one resolves with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined>;
  /** Pops the top route with `result`; does nothing when it is the last one. */
  pop<R>(result?: R): void;
  /** Pops until `predicate` holds for the top route or one route is left. Pop guards are not asked. */
  popUntil(predicate: (route: Route) => boolean): void;
  /** Pops unless the top route is the last one or a pop guard refuses; resolves whether it popped. */
  maybePop<R>(result?: R): Promise<boolean>;
  canPop(): boolean;
  /** Takes `route` off the stack wherever it stands, without asking pop guards; the last route stays. */
  removeRoute(route: Route): void;
  /**
   * Pops `route` with `result` while it is the top route; does nothing when another route came on top, when
   * it was closed already or when it is the last one. For a tap or an answer that closes its own screen.
   */
  closeRoute<R>(route: Route, result?: R): void;
  /** A back swipe started on the top route (observers get didStartUserGesture). */
  startUserGesture(): void;
  /** The back swipe ended, whether or not it popped (observers get didStopUserGesture). */
  stopUserGesture(): void;
  readonly routes: readonly Route[];
}

/** Asked before back pops its route; false keeps the route. */
export type PopGuard = () => boolean | Promise<boolean>;
