import type { CSSProperties, ReactNode } from 'react';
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
  /** Drawn with the label, on whichever tab is selected (an unread dot). */
  badge?: ReactNode;
}

export interface TabStripProps<K> {
  tabs: readonly TabStripTab<K>[];
  selected: K;
  onChange: (key: K) => void;
  /** Names the strip for screen readers. */
  label: string;
  /** The mark under the selected tab; a look of the screen's own where absent. */
  indicator?: TabMark;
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
}: TabStripProps<K>) {
  return (
    <div className={join(styles.bar, look.bar)} role="tablist" aria-label={label}>
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={join(styles.tab, look.tab, tab.className, isSelected && look.current)}
            onClick={() => onChange(tab.key)}
          >
            {isSelected && backdrop}
            <span className={join(styles.label, look.label)}>
              {tab.label}
              {tab.badge}
            </span>
            {isSelected && indicator !== undefined && (
              <span className={styles.mark} style={markStyle(indicator)} data-testid="tab-mark" />
            )}
          </button>
        );
      })}
    </div>
  );
}
