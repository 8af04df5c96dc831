import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { NavigatorContext, RouteContext, navigatorKey, setCurrentNavigator } from './context';
import { NavigatorController } from './controller';
import { BrowserHistorySync } from './history_sync';
import styles from './Navigator.module.css';
import type { NavigatorObserver, Route } from './types';

export interface NavigatorProps {
  /** Builds the first route; called once. */
  initialRoute: () => Route;
  /** Told of every change of the stack. */
  observers?: readonly NavigatorObserver[];
  /** Mirror the stack in the browser history so that the browser's back pops; default: on the web, not in the shells. */
  isHistorySynced?: boolean;
}

/**
 * How long a popup closed by a tap on it goes on taking taps, as its fading dim area: the second tap of a double
 * tap on its button is its own, not the control's under it.
 */
const CLOSING_MS = 300;

/** A popup closed by a tap, while it still takes taps. */
interface Closing {
  id: number;
  color: string;
}

/** The app's one stack of pages and popups. Render it once, at the root. */
export function Navigator({ initialRoute, observers = noObservers, isHistorySynced }: NavigatorProps) {
  const [controller] = useState(() => new NavigatorController(initialRoute(), observers));
  // Set during render, not in an effect: screens' mount effects run before ours and may already navigate.
  setCurrentNavigator(controller);
  const routes = useSyncExternalStore(controller.subscribe, controller.getRoutes, controller.getRoutes);
  const shouldSyncHistory = isHistorySynced ?? !Capacitor.isNativePlatform();

  useLayoutEffect(() => {
    controller.observers = observers;
  }, [controller, observers]);

  useLayoutEffect(() => {
    setCurrentNavigator(controller);
    return () => {
      if (navigatorKey.currentState === controller) setCurrentNavigator(null);
    };
  }, [controller]);

  useEffect(() => controller.reportInitialRoute(), [controller]);

  // When each popup was last touched: one closed right after a tap on it stays a moment to take the next tap.
  const [touchedAt] = useState(() => new WeakMap<Route, number>());
  const [closing, setClosing] = useState<readonly Closing[]>([]);
  const drawn = useRef(routes);
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = routes;
    const now = performance.now();
    const closedByTap = before.filter(
      (route) =>
        route.popup !== null &&
        !routes.includes(route) &&
        now - (touchedAt.get(route) ?? -Infinity) <= CLOSING_MS,
    );
    if (closedByTap.length === 0) return;
    const added = closedByTap.map((route) => ({ id: route.id, color: route.popup!.barrierColor }));
    setClosing((shown) => [...shown, ...added]);
  }, [routes, touchedAt]);
  const dropClosing = useCallback(
    (id: number) => setClosing((shown) => shown.filter((popup) => popup.id !== id)),
    [],
  );

  useEffect(() => {
    if (!shouldSyncHistory) return;
    const sync = new BrowserHistorySync(controller);
    sync.start();
    return () => sync.stop();
  }, [controller, shouldSyncHistory]);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    const listener = App.addListener('backButton', () => {
      void controller.handleBack().then((outcome) => {
        if (outcome === 'exit') void App.exitApp();
      });
    });
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, [controller]);

  // A page hides everything below it; popups leave the page under them in view.
  const topPageIndex = lastPageIndex(routes);
  return (
    <NavigatorContext.Provider value={controller}>
      <div className={styles.navigator}>
        {routes.map((route, index) => (
          <RouteHost
            key={route.id}
            route={route}
            controller={controller}
            isVisible={index >= topPageIndex}
            isTop={index === routes.length - 1}
            touchedAt={touchedAt}
          />
        ))}
        {closing.map((popup) => (
          <ClosingPopup key={popup.id} id={popup.id} color={popup.color} onGone={dropClosing} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const noObservers: readonly NavigatorObserver[] = [];

function lastPageIndex(routes: readonly Route[]): number {
  for (let index = routes.length - 1; index > 0; index--) if (routes[index].kind === 'page') return index;
  return 0;
}

// visibility (not display) keeps the scroll positions of pages below the top.
const hiddenStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

interface RouteHostProps {
  route: Route;
  controller: NavigatorController;
  isVisible: boolean;
  isTop: boolean;
  touchedAt: WeakMap<Route, number>;
}

const RouteHost = memo(function RouteHost({
  route,
  controller,
  isVisible,
  isTop,
  touchedAt,
}: RouteHostProps) {
  const [content] = useState<ReactNode>(() => route.build());
  const cover = {
    'aria-hidden': isTop ? undefined : true,
    inert: !isTop,
    style: isVisible ? undefined : hiddenStyle,
  };
  const body = <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
  if (!route.popup) {
    return (
      <div className={styles.page} data-route={route.settings.name ?? undefined} {...cover}>
        {body}
      </div>
    );
  }
  const touch = () => void touchedAt.set(route, performance.now());
  return (
    <div className={styles.popupLayer} {...cover} onPointerDownCapture={touch} onClickCapture={touch}>
      <div
        className={styles.barrier}
        style={{ background: route.popup.barrierColor }}
        data-testid="route-barrier"
        aria-hidden
        onClick={() => void controller.dismissByBarrier(route)}
      />
      <PopupBox kind={route.kind === 'dialog' ? 'dialog' : 'bottomSheet'} label={route.popup.label}>
        {body}
      </PopupBox>
    </div>
  );
});

/** The dim area of a popup that a tap closed, over everything, fading out until it is gone. */
function ClosingPopup({ id, color, onGone }: { id: number; color: string; onGone: (id: number) => void }) {
  useEffect(() => {
    const timer = setTimeout(() => onGone(id), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [id, onGone]);
  return (
    <div
      className={styles.closing}
      style={{ background: color, animationDuration: `${CLOSING_MS}ms` }}
      data-testid="closing-popup"
      aria-hidden
    />
  );
}

/** Where a popup's content marks its title; a heading counts as one too. */
const POPUP_TITLE_SELECTOR = '[data-popup-title], h1, h2, h3, h4, h5, h6';

interface PopupBoxProps {
  kind: 'dialog' | 'bottomSheet';
  /** The name of a popup without a title of its own. */
  label: string | null;
  children: ReactNode;
}

function PopupBox({ kind, label, children }: PopupBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const generatedId = useId();
  const [titleId, setTitleId] = useState<string>();
  // Screen readers name the dialog by its title: the first marked title or heading of its content.
  useLayoutEffect(() => {
    if (label !== null) return;
    const title = box.current?.querySelector<HTMLElement>(POPUP_TITLE_SELECTOR);
    if (!title) return;
    if (title.id === '') title.id = generatedId;
    setTitleId(title.id);
  }, [label, generatedId]);
  useEffect(() => {
    box.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label={label ?? undefined}
      aria-labelledby={label === null ? titleId : undefined}
      tabIndex={-1}
      className={kind === 'dialog' ? styles.dialog : styles.bottomSheet}
    >
      {children}
    </div>
  );
}
