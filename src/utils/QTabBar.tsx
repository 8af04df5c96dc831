import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './QTabBar.module.css';

/** One tab as a screen describes it; a tab with a child shows the child, not the text. An icon is not shown. */
export interface TabItem {
  text?: string;
  child?: ReactNode;
  icon?: ReactNode;
}

/** A label's look, sizes in design units. */
export interface TabLabelStyle {
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  color?: string;
}

/** Space around each label, in design units. */
export interface LabelPadding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** Room the bar keeps under the tabs for the indicator. */
export const indicatorWeight = 2;

/** The colour of the selected label, whatever its style says. */
export const selectedLabelColor = 'var(--app-color-brand)';

export interface CustomTabBarProps {
  /** The tabs, in order. */
  tabs: readonly TabItem[];
  /** The selected tab; the page view beside the bar follows the same index. */
  selectedIndex: number;
  /** A tab was tapped. */
  onChange: (index: number) => void;
  /** Drawn over the whole selected tab; by default a teal line of the indicator weight along its bottom. */
  indicator?: ReactNode;
  /** Height of each tab in design units; the bar is this plus the indicator weight. */
  tabHeight: number;
  labelPadding?: LabelPadding;
  /** Selected label: its size and weight count, its colour is always the teal one. */
  labelStyle?: TabLabelStyle;
  unselectedLabelColor?: string;
  unselectedLabelStyle?: TabLabelStyle;
  /** False: the tabs share the width equally. True: each is as wide as its label and the row scrolls. */
  isScrollable?: boolean;
}

/** A white tab bar with tabs of a chosen height; it tells a pinned header how tall it is (`preferredHeight`). */
export function CustomTabBar({ tabs, tabHeight, ...bar }: CustomTabBarProps) {
  const heightTabs = tabs.map((tab): CustomHeightTabProps => ({
    text: tab.text,
    child: tab.child,
    height: tabHeight,
  }));
  return (
    <div className={styles.surface} style={{ height: units(CustomTabBar.preferredHeight(tabHeight)) }}>
      <CustomHeightTabBar tabs={heightTabs} {...bar} />
    </div>
  );
}

/** The bar's height in design units for tabs of `tabHeight`. */
CustomTabBar.preferredHeight = (tabHeight: number): number => tabHeight + indicatorWeight;

export interface CustomHeightTabBarProps extends Omit<CustomTabBarProps, 'tabs' | 'tabHeight'> {
  tabs: readonly CustomHeightTabProps[];
}

/** The row of tabs with this app's fixed indicator and selected colour. */
export function CustomHeightTabBar({
  tabs,
  selectedIndex,
  onChange,
  indicator = <div className={styles.defaultIndicator} />,
  labelPadding = {},
  labelStyle = {},
  unselectedLabelColor,
  unselectedLabelStyle = {},
  isScrollable = false,
}: CustomHeightTabBarProps) {
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // A scrolling row brings the selected tab into view, also when the page view changed it.
  useEffect(() => {
    if (!isScrollable) return;
    tabRefs.current[selectedIndex]?.scrollIntoView?.({
      block: 'nearest',
      inline: 'center',
      behavior: 'smooth',
    });
  }, [isScrollable, selectedIndex]);

  const padding: CSSProperties = {
    paddingLeft: units(labelPadding.left ?? 0),
    paddingRight: units(labelPadding.right ?? 0),
    paddingTop: units(labelPadding.top ?? 0),
    paddingBottom: units(labelPadding.bottom ?? 0),
  };
  return (
    <div role="tablist" className={isScrollable ? `${styles.row} ${styles.scrollable}` : styles.row}>
      {tabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        const label = isSelected
          ? labelLook(labelStyle, selectedLabelColor)
          : labelLook(
              unselectedLabelStyle,
              unselectedLabelColor ?? unselectedLabelStyle.color ?? fadedSelected,
            );
        return (
          <button
            key={index}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={isScrollable ? styles.tab : `${styles.tab} ${styles.sharedWidth}`}
            style={{ ...padding, ...label }}
            onClick={() => onChange(index)}
          >
            <CustomHeightTab {...tab} />
            {isSelected ? <span className={styles.indicator}>{indicator}</span> : null}
          </button>
        );
      })}
    </div>
  );
}

export interface CustomHeightTabProps {
  text?: string;
  child?: ReactNode;
  /** In design units. */
  height: number;
}

/** A tab of a set height: its child, else its text on one line that fades out when too long. */
export function CustomHeightTab({ text, child, height }: CustomHeightTabProps) {
  return (
    <span className={styles.tabBox} style={{ height: units(height) }}>
      {child ?? <TabText text={text ?? ''} />}
    </span>
  );
}

function TabText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [isOverflowing, setIsOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setIsOverflowing(element.scrollWidth > element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={ref} className={isOverflowing ? `${styles.text} ${styles.fading}` : styles.text}>
      {text}
    </span>
  );
}

// Without a colour of its own an unselected label is the selected colour, dimmed.
const fadedSelected = 'var(--app-color-tone-17cdbb-70)';

function labelLook(style: TabLabelStyle, color: string): CSSProperties {
  return {
    color,
    fontSize: style.fontSize === undefined ? undefined : units(style.fontSize),
    fontWeight: style.fontWeight,
  };
}

function units(value: number): string {
  return `calc(${value} * var(--dp, 1px))`;
}
