import type { Industy } from '../bean/industry/indusry_bean';

/** App-wide values that the industry banner and the citation screens keep between visits. */
export class AppConfig {
  /** First-level industries of the last successful load, less the first item. */
  static industyLists: Industy[] = [];
  /** The "graph" groups of the citation distribution; emptied when its list screen closes. */
  static graph: Record<string, unknown>[] = [];
  /** Set once an industry item of the banner has been opened; nothing sets it back. */
  static isAllClick = false;
}
