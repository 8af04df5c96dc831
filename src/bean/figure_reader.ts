// Sums of money and counts as the server sends them, read by the rules every screen shows them by. A module of
// its own, so that the first screens, which read records but no sums or counts, do not carry it.

/** The unit a sum of money is written in, and the decimal places its smallest part (the cent) takes there. */
export type MoneyUnit = 'yuan' | 'wan';
const PLACES: Record<MoneyUnit, number> = { yuan: 2, wan: 6 };

/** The largest sum of money taken: beyond it a double no longer holds every cent. */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER / 100;
/** A sum written as text: digits with an optional fraction, no sign, no exponent. */
const AMOUNT_TEXT = /^\d+(\.\d+)?$/;
/** A count written as text: digits only. */
const COUNT_TEXT = /^\d+$/;

function numberOf(value: unknown, pattern: RegExp): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && pattern.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * A sum of money as a server sends it, a number or a decimal text ("9.90"), in yuan or in ten thousands of
 * yuan (`'wan'`); undefined for anything that cannot be one (negative, not finite, beyond `MAX_AMOUNT` yuan,
 * a fraction of a cent such as 0.001 or 1e-7 yuan, "免费", "NaN"), which a screen shows as no sum at all and
 * never sends. A double holds 12.34 as 12.339999...; such a value is taken as the whole cents it stands for.
 */
export function readAmount(value: unknown, unit: MoneyUnit = 'yuan'): number | undefined {
  const amount = numberOf(value, AMOUNT_TEXT);
  const scale = 10 ** PLACES[unit];
  if (amount === undefined || !Number.isFinite(amount) || amount < 0) return undefined;
  const cents = amount * scale;
  if (cents > Number.MAX_SAFE_INTEGER) return undefined;
  const whole = Math.round(cents);
  // A few units in the last place of the double, never a part of a cent.
  const tolerance = Math.max(1e-6, cents * 1e-14);
  return Math.abs(cents - whole) <= tolerance ? whole / scale : undefined;
}

/** A price written in whole cents at most ("9.90", "100"), which is shown and sent as the server wrote it. */
const CENTS_TEXT = /^\d+(\.\d{1,2})?$/;

/**
 * A price in yuan as every screen shows it and every order sends it, in the kind it came as: a number as the whole
 * cents it stands for (0.30000000000000004 is 0.3), a text without its blanks (" 12 " is "12") and, unless it is
 * written in whole cents already ("9.90" stays), as the sum it stands for. Undefined for what is no sum of money
 * (see `readAmount`: -5, "", "免费") and for any other kind, so that no order is priced at nothing.
 */
export function readPrice(value: unknown): number | string | undefined {
  if (typeof value === 'number') return readAmount(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const amount = readAmount(text);
  if (amount === undefined) return undefined;
  return CENTS_TEXT.test(text) ? text : String(amount);
}

/** A count as a server sends it, a whole number of at least 0 or its digits; undefined for anything else. */
export function readCount(value: unknown): number | undefined {
  const count = numberOf(value, COUNT_TEXT);
  return count !== undefined && Number.isSafeInteger(count) && count >= 0 ? count : undefined;
}

/**
 * A count as a screen shows it: its digits; `absent` when the server sent none; "-" for a value that cannot be a
 * count (-1, "NaN", 1e308), which is never shown as a number, not even as the 0 of an absent one.
 */
export function countText(value: unknown, absent: string): string {
  if (value === undefined || value === null) return absent;
  return String(readCount(value) ?? '-');
}
