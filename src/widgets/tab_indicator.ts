import type { CSSProperties } from 'react';

/** Colour and thickness of a tab mark, thickness in design units. */
export interface LineStyle {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** What a tab bar needs to draw a mark: the props and style of antd-mobile `Tabs`. */
export interface TabsIndicatorProps {
  activeLineMode: 'fixed';
  style: CSSProperties;
}

/**
 * The visible mark of length `length` under the tab `tab` (after `insets`): centred, lying `lineWidth` high on
 * the tab's bottom edge. Its ends are part of the length, whether they are round or square.
 */
export function markRect(
  tab: Rect,
  lineWidth: number,
  length: number,
  insets: EdgeInsets = zeroInsets,
): Rect {
  const inner = {
    left: tab.left + insets.left,
    top: tab.top + insets.top,
    right: tab.right - insets.right,
    bottom: tab.bottom - insets.bottom,
  };
  const left = (inner.left + inner.right) / 2 - length / 2;
  return { left, right: left + length, bottom: inner.bottom, top: inner.bottom - lineWidth };
}

/** Style of antd-mobile Tabs drawing a fixed-length mark; lengths in design units. */
export function tabsIndicatorProps(
  lineStyle: LineStyle,
  length: number,
  isRound: boolean,
  insets: EdgeInsets,
): TabsIndicatorProps {
  const dp = (units: number) => `calc(${units} * var(--dp))`;
  return {
    activeLineMode: 'fixed',
    style: {
      '--fixed-active-line-width': dp(length),
      '--active-line-height': dp(lineStyle.width),
      '--active-line-color': lineStyle.color,
      '--active-line-border-radius': isRound ? dp(lineStyle.width / 2) : '0',
      // Tabs draw the mark on their bottom edge; insets lift it and narrow the tab as the mark's box.
      marginBottom: insets.bottom === 0 ? undefined : dp(insets.bottom),
    } as CSSProperties,
  };
}
