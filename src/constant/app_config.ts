import type { Industy } from '../bean/industry/indusry_bean';

/** App-wide values that the industry banner and the citation screens keep between visits. */
export class AppConfig {
  /** First-level industries of the last successful load, less the first item. */
  static industyLists: Industy[] = [];
  /** The "graph" groups of the citation distribution; emptied when its list screen closes. */
  static graph: Record<string, unknown>[] = [];
  /** Set once the banner's grid has been opened with "全部"; nothing sets it back. */
  static isAllClick = false;
}
