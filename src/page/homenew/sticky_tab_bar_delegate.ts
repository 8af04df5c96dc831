/** The pinned tab header of the home feed. */
export class StickyTabBarDelegate {
  /** Where push banners are shown: recorded each time the header is built, null before the feed was shown. */
  static buildContext: unknown = null;
}
