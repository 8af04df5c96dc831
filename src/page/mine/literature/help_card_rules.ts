// What a literature-help card writes: its label by list, the poster's title, and its two counts.
import { shortenText } from '../../../utils/text_cap';

/** The label of every card of a list: 0 the requests still seeking help, 1 the helped ones, else none. */
export function helpLabel(helpType: number): string {
  if (helpType === 0) return '求助全文';
  if (helpType === 1) return '已应助论文';
  return '';
}

/** At most this many characters of the poster's title are shown. */
const TITLE_LENGTH = 11;

/** The poster's academic title: a longer one is cut to its first 11 characters and "...". */
export function posterTitle(title: string | undefined): string {
  return shortenText(title ?? '', TITLE_LENGTH, '...');
}

/** A count beside its icon, or the action's word while there is none. */
export function countText(count: number | undefined, word: string): string {
  return count === undefined || count === 0 ? word : String(count);
}
