import {
  markRect,
  tabsIndicatorProps,
  zeroInsets,
  type EdgeInsets,
  type LineStyle,
  type Rect,
} from './tab_indicator';

export type { EdgeInsets, LineStyle, Rect } from './tab_indicator';

/** The mark under the selected tab of nearly every tab bar: 26 long, centred, with round ends. */
export class RoundUnderlineTabIndicator {
  static readonly length = 26;

  constructor(
    /** Colour and thickness of the mark. */
    readonly lineStyle: LineStyle = { color: 'var(--app-color-brand)', width: 1 },
    /** Shrink the tab's rectangle before the mark is placed. */
    readonly lineInsets: EdgeInsets = zeroInsets,
  ) {}

  /** Where the mark lies under the selected tab's rectangle. */
  markRect(tab: Rect): Rect {
    return markRect(tab, this.lineStyle.width, RoundUnderlineTabIndicator.length, this.lineInsets);
  }

  /** Spread onto antd-mobile `Tabs`: `<Tabs {...indicator.tabsProps()}>`. */
  tabsProps() {
    return tabsIndicatorProps(this.lineStyle, RoundUnderlineTabIndicator.length, true, this.lineInsets);
  }
}
