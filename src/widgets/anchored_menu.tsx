import { useLayoutEffect, useRef, useState } from 'react';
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
}

/**
 * A menu a quarter of the screen wide, its top-left corner at `offset` from the control's; moved back inside
 * the window where the offset would take it past an edge. A tap closes it with its index.
 */
export function AnchoredMenu({ anchor, offset, choices }: AnchoredMenuProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const menu = useRef<HTMLUListElement>(null);
  const width = useScreenSize().width / 4;
  const wanted = { left: anchor.left + w(offset.x), top: anchor.top + h(offset.y) };
  const [place, setPlace] = useState(wanted);
  useLayoutEffect(() => {
    const height = menu.current?.offsetHeight ?? 0;
    setPlace({
      left: Math.max(0, Math.min(wanted.left, window.innerWidth - width)),
      top: Math.max(0, Math.min(wanted.top, window.innerHeight - height)),
    });
  }, [wanted.left, wanted.top, width]);
  return (
    <ul ref={menu} className={styles.menu} style={{ ...place, width }}>
      {choices.map((choice, index) => (
        <li key={choice} className={styles.item}>
          <button type="button" className={styles.choice} onClick={() => navigator.closeRoute(route, index)}>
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
  return dialogRoute<number>(() => <AnchoredMenu {...props} />, {
    barrierColor: 'transparent',
    label,
  });
}
