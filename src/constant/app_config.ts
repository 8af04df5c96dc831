/**
 * App-wide values that the citation screens keep between visits. The industry banner keeps no copy here: it
 * stays built while its page scrolls, so its own list and expanded state are always at hand.
 */
export class AppConfig {
  /** The "graph" groups of the citation distribution; emptied when its list screen closes. */
  static graph: Record<string, unknown>[] = [];
}
