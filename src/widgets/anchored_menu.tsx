import { dialogRoute, useNavigator, useRoute, type Route } from '../platform/navigator';
import styles from './anchored_menu.module.css';

export interface AnchoredMenuProps {
  /** Where the control that opens the menu is, in the window. */
  anchor: Pick<DOMRect, 'left' | 'right' | 'bottom'>;
  /** The choices, top to bottom. */
  choices: readonly string[];
}

/** A menu below the control that opened it, its right edge at the control's; a tap closes it with its index. */
export function AnchoredMenu({ anchor, choices }: AnchoredMenuProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const right = Math.max(0, window.innerWidth - anchor.right);
  return (
    <ul className={styles.menu} style={{ top: anchor.bottom, right }}>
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
