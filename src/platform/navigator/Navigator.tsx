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
  type PointerEvent,
  type ReactNode,
} from 'react';
import { CONTROL_SELECTOR, DOUBLE_TAP_MS } from '../double_tap';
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

/** Where a control of a popup was tapped: its box, in the navigator's own coordinates. */
interface Tap {
  /** When the finger was lifted; null while it is down. */
  at: number | null;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The box of a control whose tap closed its popup, taking taps until the double-tap time is over. */
interface Closing extends Tap {
  id: number;
  at: number;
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

  // The last tap on a control of each popup. When that tap closes it, the control's box goes on taking taps
  // for the rest of the double-tap time: the second tap of a double tap is the control's, never that of what
  // was under it. Any other tap (beside the box, after that time, after a tap on the dim area) acts.
  const [tappedAt] = useState(() => new WeakMap<Route, Tap>());
  const [closing, setClosing] = useState<readonly Closing[]>([]);
  const drawn = useRef(routes);
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = routes;
    const now = performance.now();
    const added: Closing[] = [];
    for (const route of before) {
      const tap = tappedAt.get(route);
      if (route.popup === null || routes.includes(route) || tap === undefined || tap.at === null) continue;
      if (now - tap.at < DOUBLE_TAP_MS) added.push({ ...tap, at: tap.at, id: route.id });
    }
    if (added.length > 0) setClosing((shown) => [...shown, ...added]);
  }, [routes, tappedAt]);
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
            tappedAt={tappedAt}
          />
        ))}
        {closing.map((popup) => (
          <ClosingControl key={popup.id} closing={popup} onGone={dropClosing} />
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
  tappedAt: WeakMap<Route, Tap>;
}

const RouteHost = memo(function RouteHost({ route, controller, isVisible, isTop, tappedAt }: RouteHostProps) {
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
  // The control under the finger, measured as it goes down: once the popup is gone, so is the control. The
  // double-tap time runs from the finger's lift, as the control's tap handler runs right after it.
  const notePress = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.querySelector('[role="dialog"]');
    const control = event.target instanceof Element ? event.target.closest(CONTROL_SELECTOR) : null;
    if (control === null || box === null || !box.contains(control)) {
      tappedAt.delete(route);
      return;
    }
    const layer = event.currentTarget.getBoundingClientRect();
    const { left, top, width, height } = control.getBoundingClientRect();
    tappedAt.set(route, { at: null, left: left - layer.left, top: top - layer.top, width, height });
  };
  const noteLift = () => {
    const tap = tappedAt.get(route);
    if (tap !== undefined) tap.at = performance.now();
  };
  return (
    <div
      className={styles.popupLayer}
      {...cover}
      onPointerDownCapture={notePress}
      onPointerUpCapture={noteLift}
    >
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

/** The box of the control that closed its popup, unseen and nameless, until the double-tap time is over. */
function ClosingControl({ closing, onGone }: { closing: Closing; onGone: (id: number) => void }) {
  const { id, at, left, top, width, height } = closing;
  useEffect(() => {
    const timer = setTimeout(() => onGone(id), Math.max(0, at + DOUBLE_TAP_MS - performance.now()));
    return () => clearTimeout(timer);
  }, [id, at, onGone]);
  return (
    <div
      className={styles.closing}
      style={{ left, top, width, height }}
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
