import { bottomSheetRoute, useNavigator, type Route } from '../platform/navigator';
import styles from './AlertBottomWidget.module.css';

export interface AlertBottomWidgetProps {
  /** One row per text, in order. */
  items: readonly string[];
}

/**
 * The choice sheet: one row per item, then "取消". The route closes with the index of the tapped row (0 for
 * the first), or with nothing for "取消", the dim area and the back key. `label` names the sheet.
 */
export function alertBottomRoute(items: readonly string[], label: string): Route<number> {
  return bottomSheetRoute<number>(() => <AlertBottomWidget items={items} />, { label });
}

/** The rows of the choice sheet; shown through `alertBottomRoute`. */
export function AlertBottomWidget({ items }: AlertBottomWidgetProps) {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet}>
      {items.map((item, index) => (
        <button
          key={`${index}-${item}`}
          type="button"
          className={styles.item}
          onClick={() => navigator.pop(index)}
        >
          {item}
        </button>
      ))}
      <div className={styles.gap} />
      <button type="button" className={styles.item} onClick={() => navigator.pop()}>
        取消
      </button>
    </section>
  );
}
