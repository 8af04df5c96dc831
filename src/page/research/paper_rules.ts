// What the paper page shows of a detail answer: the lines of its basic block and the state of its full-text box.
import type { PaperDetail } from '../../bean/research/paper_detail';
import type { JsonValue } from '../../bean/json_reader';

/** What a count that cannot be one shows. */
const MISSING_COUNT = '-';

/** Each keyword left after dropping null and empty ones, with ";" after it; "-" when none remain. */
export function keywordsText(keywords: readonly (string | null)[] | undefined): string {
  const kept = (keywords ?? []).filter((keyword): keyword is string => keyword !== null && keyword !== '');
  return kept.length === 0 ? '-' : kept.map((keyword) => `${keyword};`).join('');
}

export function venueText(venue: string | undefined): string {
  return venue === undefined || venue === '' ? '—' : `《${venue}》`;
}

/** The count's text; the record reads one the server left out as 0, and one that is no count as absent. */
export function citationText(citationNum: number | undefined): string {
  return citationNum === undefined ? MISSING_COUNT : String(citationNum);
}

/** The volume's text; "—" when missing, empty or the text "null". */
export function volumeText(volume: JsonValue | undefined): string {
  if (volume === undefined || volume === null) return '—';
  const text = String(volume);
  return text === '' || text === 'null' ? '—' : text;
}

export function yearText(year: JsonValue | undefined): string {
  return year === undefined || year === null ? '—' : String(year);
}

/** The full-text box: uploaded, nobody asking, or `helpCount` users asking. */
export type FullTextBox =
  { kind: 'uploaded'; size: string } | { kind: 'none' } | { kind: 'asked'; count: string };

export function fullTextBox(detail: PaperDetail): FullTextBox {
  if (detail.hasPdf === true)
    return { kind: 'uploaded', size: detail.pdfSize == null ? '' : String(detail.pdfSize) };
  // Any count but 0 means someone is asking; a count the server left out, or one that is none, is nobody.
  const count = detail.helpCount;
  if (count === undefined || count === 0) return { kind: 'none' };
  return { kind: 'asked', count: String(count) };
}

/** Whether the user's own request is pending by the answer; other values leave `current` as it is. */
export function isRequestingAfter(pdfStatus: string | undefined, current: boolean): boolean {
  if (pdfStatus === '求助全文') return false;
  if (pdfStatus === '求助中') return true;
  return current;
}

export type DevicePlatform = 'ios' | 'android' | 'web';

/**
 * Where "获取全文" reads the last file: the address itself on iOS and in the browser, after the document
 * preview's prefix (encoded, as it is a query value there) on Android; null when there is no file.
 */
export function fullTextUrl(
  pdfs: readonly (string | null)[] | undefined,
  platform: DevicePlatform,
  previewPrefix: string,
): string | null {
  const last = pdfs?.at(-1);
  if (last === undefined || last === null || last === '') return null;
  return platform === 'android' ? previewPrefix + encodeURIComponent(last) : last;
}

/** The value texts of the basic block after its author chips, in the page's order. */
export function basicLines(detail: PaperDetail): [label: string, value: string][] {
  return [
    ['关键词：', keywordsText(detail.keywords)],
    ['发表期刊：', venueText(detail.venue)],
    ['被引用量：', citationText(detail.citationNum)],
    ['卷号：', volumeText(detail.volume)],
    ['发表时间：', yearText(detail.year)],
  ];
}

/** The window in which a second tap on the create action is refused. */
export const REPEAT_TAP_WINDOW_MS = 2000;

/** Whether a tap at `now` comes within the window of the last one (bound included). */
export function isRepeatTap(last: number | null, now: number): boolean {
  return last !== null && now - last <= REPEAT_TAP_WINDOW_MS;
}
