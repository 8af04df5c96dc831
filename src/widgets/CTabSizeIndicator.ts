import {
  markRect,
  tabsIndicatorProps,
  zeroInsets,
  type EdgeInsets,
  type LineStyle,
  type Rect,
} from './tab_indicator';

/** A tab mark of the caller's length with square ends (the scholar page's tab bar). */
export class CTabSizeIndicator {
  constructor(
    /** The length of the mark. */
    readonly lineLength: number = 20,
    /** Colour and thickness of the mark. */
    readonly lineStyle: LineStyle = { color: 'var(--app-color-brand)', width: 2 },
    /** Shrink the tab's rectangle before the mark is placed. */
    readonly lineInsets: EdgeInsets = zeroInsets,
  ) {}

  markRect(tab: Rect): Rect {
    return markRect(tab, this.lineStyle.width, this.lineLength, this.lineInsets);
  }

  tabsProps() {
    return tabsIndicatorProps(this.lineStyle, this.lineLength, false, this.lineInsets);
  }
}
