import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { EdgeInsets, TabsIndicatorProps } from './tab_indicator';
import styles from './tab_strip.module.css';

/** The indicators of the tab bars (`RoundUnderlineTabIndicator`, `CTabSizeIndicator`). */
export interface TabMark {
  readonly lineInsets: EdgeInsets;
  tabsProps(): TabsIndicatorProps;
}

/** The class names a screen gives the strip's parts: sizes and colours stay the screen's own. */
export interface TabStripLook {
  bar?: string;
  tab?: string;
  /** Added to the selected tab. */
  current?: string;
  label?: string;
}

export interface TabStripTab<K> {
  key: K;
  label: string;
  /** Added to this tab's class names. */
  className?: string;
  /** Added to this tab's label. */
  labelClassName?: string;
  /** Drawn with the label, on whichever tab is selected (an unread dot). */
  badge?: ReactNode;
}

export interface TabStripProps<K> {
  tabs: readonly TabStripTab<K>[];
  selected: K;
  onChange: (key: K) => void;
  /** Names the strip for screen readers. */
  label: string;
  /**
   * The mark under the selected tab: of the indicator's length, or a line as wide as the label or the whole
   * tab (coloured by the look's `--active-line-*` variables); a look of the screen's own where absent.
   */
  indicator?: TabMark | 'label' | 'tab';
  /** Each tab as wide as its label, the row scrolling sideways and bringing the selected tab into view. */
  scrollable?: boolean;
  /** Only a change of tab is handed over; a tap on the selected tab does nothing. */
  changesOnly?: boolean;
  /** Drawn behind the selected tab's label (a picture). */
  backdrop?: ReactNode;
  look?: TabStripLook;
}

function join(...names: (string | false | undefined)[]): string {
  return names.filter((name) => typeof name === 'string' && name !== '').join(' ');
}

const dp = (units: number) => `calc(${units} * var(--dp))`;

function markStyle(indicator: TabMark): CSSProperties {
  const { left, right, bottom } = indicator.lineInsets;
  // The mark is centred in the tab less its insets.
  return {
    ...indicator.tabsProps().style,
    marginBottom: undefined,
    left: `calc(50% + ${dp((left - right) / 2)})`,
    bottom: dp(bottom),
  };
}

/** A row of tabs, the selected one marked; the pages under it are the screen's. */
export function TabStrip<K extends string | number>({
  tabs,
  selected,
  onChange,
  label,
  indicator,
  backdrop,
  look = {},
  scrollable = false,
  changesOnly = false,
}: TabStripProps<K>) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const strip = bar.current;
    const tab = strip?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!scrollable || !strip || !tab) return;
    // The selected tab to the middle, as far as the row reaches.
    strip.scrollLeft = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
  }, [scrollable, selected]);
  const isLabelMark = indicator === 'label';
  const mark =
    indicator === undefined ? null : typeof indicator === 'string' ? (
      <span className={join(styles.mark, styles.lineMark)} data-testid="tab-mark" />
    ) : (
      <span className={styles.mark} style={markStyle(indicator)} data-testid="tab-mark" />
    );
  return (
    <div
      ref={bar}
      className={join(styles.bar, scrollable && styles.scrolling, look.bar)}
      role="tablist"
      aria-label={label}
    >
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={join(
              styles.tab,
              isLabelMark && styles.labelMarked,
              look.tab,
              tab.className,
              isSelected && look.current,
            )}
            onClick={() => {
              if (!changesOnly || !isSelected) onChange(tab.key);
            }}
          >
            {isSelected && backdrop}
            <span className={join(styles.label, look.label, tab.labelClassName)}>
              {tab.label}
              {tab.badge}
              {isSelected && isLabelMark && mark}
            </span>
            {isSelected && !isLabelMark && mark}
          </button>
        );
      })}
    </div>
  );
}
