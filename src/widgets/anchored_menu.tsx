import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { dialogRoute, useNavigator, useRoute, type Route } from '../platform/navigator';
import { h, useScreenSize, w } from '../platform/screen';
import styles from './anchored_menu.module.css';

export interface AnchoredMenuProps {
  /** Where the control that opens the menu is, in the window. */
  anchor: Pick<DOMRect, 'left' | 'top'>;
  /** Where the menu's top-left corner lies from the control's, in design units. */
  offset: { x: number; y: number };
  /** The choices, top to bottom. */
  choices: readonly string[];
  /**
   * "quarter": a quarter of the screen wide, rows as tall as their text with light lines between them; "half":
   * half the screen wide, rows 50 high with thin grey lines (the "+" menus).
   */
  look?: 'quarter' | 'half';
}

/**
 * A menu a quarter (or half) of the screen wide, its top-left corner at `offset` from the control's; moved back
 * inside the window where the offset would take it past an edge. A tap closes it with its index.
 */
export function AnchoredMenu({ anchor, offset, choices, look = 'quarter' }: AnchoredMenuProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const menu = useRef<HTMLUListElement>(null);
  const width = useScreenSize().width / (look === 'half' ? 2 : 4);
  const corner = { side: 'left', x: anchor.left + w(offset.x), y: anchor.top + h(offset.y) } as const;
  const place = useInsideWindow(menu, corner, { x: 0, y: 0 }, width);
  return (
    <ul
      ref={menu}
      className={look === 'half' ? `${styles.menu} ${styles.half}` : styles.menu}
      style={{ ...place, width }}
      role="menu"
    >
      {choices.map((choice, index) => (
        <li key={choice} className={styles.item} role="none">
          <button
            type="button"
            role="menuitem"
            className={styles.choice}
            onClick={() => navigator.closeRoute(route, index)}
          >
            {choice}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The menu as a popup over a clear barrier: `await push(anchoredMenuRoute(...))` gives the chosen index, or
 * nothing when a tap beside the menu or the back key closed it.
 */
export function anchoredMenuRoute(props: AnchoredMenuProps, label: string): Route<number> {
  return menuRoute<number>(<AnchoredMenu {...props} />, label);
}

export interface PopupListProps {
  /** The control that opens the list, in the window. */
  anchor: Pick<DOMRect, 'right' | 'top'>;
  /** The items, top to bottom; each is also the value it closes the list with. */
  items: readonly string[];
}

/** How far the list keeps from the window's edges, in design units. */
const LIST_MARGIN = 8;

/**
 * A pop-up list as the phone's own menus are: its top-right corner on the control's, as wide as its longest
 * item (at least 112), kept 8 inside the window. A tap closes it with the item's text.
 */
export function PopupList({ anchor, items }: PopupListProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const list = useRef<HTMLUListElement>(null);
  const corner = { side: 'right', x: anchor.right, y: anchor.top } as const;
  const place = useInsideWindow(list, corner, { x: w(LIST_MARGIN), y: h(LIST_MARGIN) });
  return (
    <ul ref={list} className={`${styles.menu} ${styles.list}`} style={place} role="menu">
      {items.map((item) => (
        <li key={item} role="none">
          <button
            type="button"
            role="menuitem"
            className={styles.row}
            onClick={() => navigator.closeRoute(route, item)}
          >
            {item}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The pop-up list over a clear barrier: `await push(popupListRoute(...))` gives the chosen item, or nothing
 * when a tap beside the list or the back key closed it.
 */
export function popupListRoute(props: PopupListProps, label: string): Route<string> {
  return menuRoute<string>(<PopupList {...props} />, label);
}

function menuRoute<T>(menu: ReactNode, label: string): Route<T> {
  return dialogRoute<T>(() => menu, { barrierColor: 'transparent', label });
}

/** A corner of a menu: its top-left or top-right one, in the window. */
interface MenuCorner {
  side: 'left' | 'right';
  x: number;
  y: number;
}

/**
 * The menu's top-left corner for its `corner` there, moved back so that the whole menu lies `margin` (CSS
 * pixels) inside the window. The menu's own size counts, but a `width` it is given wins over the one it has.
 */
function useInsideWindow(
  menu: RefObject<HTMLElement | null>,
  { side, x, y }: MenuCorner,
  margin: { x: number; y: number },
  width?: number,
): { left: number; top: number } {
  const screen = useScreenSize();
  const [place, setPlace] = useState({ left: x, top: y });
  useLayoutEffect(() => {
    const shownWidth = width ?? menu.current?.offsetWidth ?? 0;
    const height = menu.current?.offsetHeight ?? 0;
    const left = side === 'left' ? x : x - shownWidth;
    setPlace({
      left: Math.max(margin.x, Math.min(left, window.innerWidth - margin.x - shownWidth)),
      top: Math.max(margin.y, Math.min(y, window.innerHeight - margin.y - height)),
    });
  }, [menu, side, x, y, margin.x, margin.y, width, screen]);
  return place;
}
