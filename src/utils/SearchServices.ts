import { Storage } from './Storage';

/** The circle paper-search history: a JSON array of search words, oldest first, each stored as given. */
export class SearchServices {
  private constructor() {}

  /**
   * Appends `keyword` unless an equal word (exact text) is already there. Stored text that is not a JSON
   * array, or a failing read or write, starts a fresh history holding only `keyword`.
   */
  static async setHistoryData(keyword: string): Promise<void> {
    try {
      const list = parseList(await Storage.getString());
      if (list === null) throw new Error('searchPaperList holds no list');
      if (list.some((word) => word === keyword)) return;
      await Storage.setString(JSON.stringify([...list, keyword]));
    } catch {
      await Storage.setString(JSON.stringify([keyword]));
    }
  }

  /** The words, oldest first; an empty list when nothing readable is stored. */
  static async getHistoryList(): Promise<string[]> {
    const list = parseList(await Storage.getString());
    return list === null ? [] : list.filter((word): word is string => typeof word === 'string');
  }

  static removeHistoryList(): Promise<void> {
    return Storage.remove();
  }
}

function parseList(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}
