/**
 * What one result tab is asked to show: the keyword and a serial that changes with every search or switch
 * to the tab, so that the tab loads afresh from its first page even for the same keyword.
 */
export interface SearchQuery {
  readonly keyword: string;
  readonly serial: number;
}

/** The props of every result tab's page; `query` is null until the tab was first searched. */
export interface ResultTabProps {
  query: SearchQuery | null;
  /** The text in the search box now; it may differ from the searched keyword once the box was edited. */
  boxText: string;
  /** Told how many rows the tab holds whenever that changes, for the caption above the results. */
  onRows?: (count: number) => void;
  /** What an answer without its list shows: the error view with "重试" unless the search says `emptyView`. */
  withoutData?: 'errorView' | 'emptyView';
  /**
   * The enterprise search's technology tab: a row of another "type" is drawn as a field row (the scholar's
   * draws nothing), and a refused page says "没有更多数据了" in place of the server's message.
   */
  isEnterpriseSearch?: boolean;
  /**
   * The history's save, given the box's text (trimmed, not empty) that a pull searches as it is then: the
   * technology tab's pull-up, the need, circle and content tabs' pulls both ways. Where given (the scholar's
   * search) the people and organisation tabs' later pages follow the box too, without a header.
   */
  onBoxSearch?: (boxText: string) => void;
}
