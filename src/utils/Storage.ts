import { PrefKeys } from '../constant/pref_keys';
import { preferences } from '../platform/preferences';

const SEARCH_PAPER_LIST = PrefKeys.searchPaperList.name;

/** The raw text of the circle paper-search history, under "searchPaperList". */
export class Storage {
  private constructor() {}

  static setString(value: string): Promise<void> {
    return preferences.setString(SEARCH_PAPER_LIST, value);
  }

  /** The stored text, or null when there is none. */
  static getString(): Promise<string | null> {
    return preferences.getString(SEARCH_PAPER_LIST);
  }

  static remove(): Promise<void> {
    return preferences.remove(SEARCH_PAPER_LIST);
  }
}
