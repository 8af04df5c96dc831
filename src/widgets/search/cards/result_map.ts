import { PrefKeys, prefs } from '../../../constant/pref_keys';
import type { SearchResultMap } from '../../../network/search';

/** The text of a key, or `fallback` when it is absent, null or of another kind. */
export function textOf(map: SearchResultMap, key: string, fallback = ''): string {
  const value = map[key];
  return typeof value === 'string' ? value : fallback;
}

/** A number or a text of the map as the card shows it; "-" when the server gave none. */
export function figureOf(map: SearchResultMap, key: string): string {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '' && value !== 'null') return value;
  return '-';
}

/** The follow flag of a key: true, false, or null when the server gave none. */
export function flagOf(map: SearchResultMap, key: string): boolean | null {
  const value = map[key];
  return typeof value === 'boolean' ? value : null;
}

/** Whether a token is stored; the detail pages of the cards are for signed-in users. */
export async function isSignedIn(): Promise<boolean> {
  return (await prefs.get(PrefKeys.accessToken)) !== '';
}

/** The text of `key`; "" when the map or the value is absent, null, empty or not a text. */
export function getStringByMap(map: SearchResultMap | null | undefined, key: string): string {
  if (map == null || key === '') return '';
  const value = map[key];
  return typeof value === 'string' ? value : '';
}
