/** What a credential is replaced with wherever the app prints it. */
export const SECRET_MASK = '******';
/** What stands for a part nested deeper than the masking looks, or one that contains itself. */
export const TOO_DEEP = '[…]';
export const CIRCULAR = '[circular]';
/** What `maskedText` prints when a value cannot be printed at all. */
export const UNPRINTABLE = '[unprintable]';

/** Replies of the server nest a handful of levels; anything deeper is cut, so printing never overflows. */
const MAX_DEPTH = 40;

export interface MaskOptions {
  /**
   * Request side: a bare "code" key is a verification or sign-in code there (SMS log-in, WeChat answer),
   * while in replies "code" is the envelope's status and stays readable.
   */
  isRequest?: boolean;
}

// Names whose values are credentials, compared with case, "_" and "-" taken out: the Authorization header,
// cookies, any password, token, key or secret, sessions, signatures and verification codes.
const SECRET_PARTS = [
  'authorization',
  'cookie',
  'password',
  'passwd',
  'passcode',
  'pwd',
  'token',
  'secret',
  'credential',
  'captcha',
  'apikey',
  'accesskey',
  'privatekey',
  'sessionid',
  'signature',
];
// Short names that are secrets only as a word of their own ("pinCode", "otp"), never inside "pinyin".
const SECRET_WORDS = new Set(['pin', 'otp', 'pass']);
const CODE_KEY = /(sms|email|phone|mobile|verify|verification|valid|auth)_?code$/i;
// Keys whose text value runs to the end of the line: a scheme and its parameters, or a list of cookies.
const LINE_KEY = /^(proxy-)?authorization$|^(set-)?cookie$/i;

function isSecretKey(key: string, options: MaskOptions): boolean {
  const lower = key.toLowerCase();
  const squashed = lower.replace(/[^a-z0-9]/g, '');
  if (SECRET_PARTS.some((part) => squashed.includes(part))) return true;
  if (CODE_KEY.test(lower)) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  return options.isRequest === true && lower === 'code';
}

/**
 * A copy of `value` in which every credential is masked: the whole value of a secret key whatever its kind
 * (also nested and inside lists), fields of JSON texts, `key=value` and `key: value` forms of texts, query
 * strings and form bodies, scheme values ("Bearer", "Basic" ...) and bare JWTs. Parts nested deeper than
 * any reply and parts that contain themselves are cut. Only for printing; the value sent is never touched.
 */
export function maskSecrets(value: unknown, options: MaskOptions = {}): unknown {
  return mask(value, options, 0, new Set());
}

/**
 * `maskSecrets` followed by a printable text: texts as they are, everything else as JSON; phone numbers and
 * e-mail addresses in it are masked too (`maskPersonalData`). Never throws.
 */
export function maskedText(value: unknown, options: MaskOptions = {}): string {
  try {
    const masked = maskSecrets(value, options);
    if (typeof masked === 'string') return maskPersonalData(masked);
    if (masked === undefined) return 'undefined';
    return maskPersonalData(JSON.stringify(masked) ?? String(masked));
  } catch {
    return UNPRINTABLE;
  }
}

// Nothing of a word, a number or an address right before: only an escape ("%3D", "%22") may lead a value.
const START = String.raw`(?:(?<=%[0-9A-Fa-f]{2})|(?<![\w.%+-]))`;
// A mobile number, bare or with "+86"/"0086" and with spaces or dashes in its groups: "138 0000 0001".
const MOBILE = new RegExp(
  String.raw`${START}((?:\+|00)?86[\s-]?)?(1[3-9]\d)[\s-]?(\d{4})[\s-]?(\d{4})(?!\w|\.\d)`,
  'g',
);
// A fixed-line number with its area code: "010-62751234", "0755 8888 1234".
const FIXED_LINE = new RegExp(String.raw`${START}(0\d{2,3})[\s-](\d{3,4})[\s-]?(\d{4})(?!\w|\.\d)`, 'g');
// An address, also with its "@" encoded as in a query string ("a%40b.edu.cn").
const EMAIL = new RegExp(
  String.raw`${START}([\w.+-]+)(@|%40)((?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})(?![\w-])`,
  'gi',
);

/**
 * The text with phone numbers and e-mail addresses masked, keeping enough to tell two apart: the first three
 * and last four digits of a number ("138****0001"), the first and last letter of an address's name and its
 * domain ("z***n@pku.edu.cn").
 */
export function maskPersonalData(text: string): string {
  return text
    .replace(EMAIL, (_whole, name: string, at: string, domain: string) => `${maskedName(name)}${at}${domain}`)
    .replace(
      MOBILE,
      (_whole, prefix: string | undefined, head: string, _middle: string, tail: string) =>
        `${prefix ?? ''}${head}****${tail}`,
    )
    .replace(FIXED_LINE, (_whole, area: string, _middle: string, tail: string) => `${area}-****${tail}`);
}

function maskedName(name: string): string {
  return name.length <= 2 ? `${name[0]}***` : `${name[0]}***${name[name.length - 1]}`;
}

function mask(value: unknown, options: MaskOptions, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value, options, depth, seen);
  if (typeof value === 'bigint') return String(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof URLSearchParams) return maskText(value.toString(), options, depth, seen);
  if (value instanceof Date || value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (seen.has(value)) return CIRCULAR;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: unknown) => mask(item, options, depth + 1, seen));
    if (value instanceof Error) return maskText(`${value.name}: ${value.message}`, options, depth, seen);
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return mask(toJSON.call(value) as unknown, options, depth + 1, seen);
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] =
        isSecretKey(key, options) && item !== null && item !== '' && item !== undefined
          ? SECRET_MASK
          : mask(item, options, depth + 1, seen);
    }
    return masked;
  } finally {
    seen.delete(value);
  }
}

function maskText(text: string, options: MaskOptions, depth: number, seen: Set<object>): string {
  const json = parseJsonText(text);
  if (json !== undefined) return JSON.stringify(mask(json, options, depth, seen));
  return maskPairs(text, options).replace(SCHEME_VALUE, `$1 ${SECRET_MASK}`).replace(JWT, SECRET_MASK);
}

// A key, bare or quoted, followed by ":" or "=": `password=x`, `token: x`, `"pwd":"x"`, `'pin' = 1`.
const KEY_AT = /(^|[^\w%.+-])(["']?)([\w%.+-]+)\2(\s*[:=]\s*)/g;
const SCHEME_VALUE = /\b(Bearer|Basic|Digest|Negotiate|NTLM)\s+[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

function maskPairs(text: string, options: MaskOptions): string {
  let out = '';
  let copied = 0;
  KEY_AT.lastIndex = 0;
  for (let match = KEY_AT.exec(text); match !== null; match = KEY_AT.exec(text)) {
    const [whole, lead, quote, rawKey, separator] = match;
    const valueStart = match.index + whole.length;
    const key = decodedKey(rawKey);
    // In a query string or form body "code" is always a sign-in or verification code, never a status.
    const pairOptions = separator.trim() === '=' ? { ...options, isRequest: true } : options;
    if (!isSecretKey(key, pairOptions)) {
      // The value may itself hold pairs (a URL after "url:", "Error: token=x"), so the scan goes on right
      // after the key, where the separator can lead the next key.
      KEY_AT.lastIndex = match.index + lead.length + quote.length + rawKey.length;
      continue;
    }
    const valueEnd = endOfValue(text, valueStart, LINE_KEY.test(key));
    const value = text.slice(valueStart, valueEnd);
    if (value !== '' && value !== '""' && value !== "''") {
      const isQuoted = value.startsWith('"') || value.startsWith("'");
      out += text.slice(copied, valueStart) + (isQuoted ? `"${SECRET_MASK}"` : SECRET_MASK);
      copied = valueEnd;
    }
    KEY_AT.lastIndex = Math.max(valueEnd, valueStart + 1);
  }
  return out + text.slice(copied);
}

function decodedKey(rawKey: string): string {
  try {
    return decodeURIComponent(rawKey.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: judge the key as it stands.
    return rawKey;
  }
}

/** Where the value starting at `start` ends: a quoted text, a bracketed JSON part whole, or a bare word. */
function endOfValue(text: string, start: number, toLineEnd: boolean): number {
  const first = text[start];
  if (first === '"' || first === "'") return endOfQuoted(text, start);
  if (first === '[' || first === '{') return endOfBracketed(text, start);
  const stop = toLineEnd ? /[\r\n]/ : /[\s&,;"'}\]<>]/;
  let end = start;
  while (end < text.length && !stop.test(text[end])) end++;
  return end;
}

function endOfQuoted(text: string, start: number): number {
  const quote = text[start];
  for (let at = start + 1; at < text.length; at++) {
    if (text[at] === '\\') at++;
    else if (text[at] === quote) return at + 1;
  }
  return text.length;
}

// Counts brackets outside quoted texts; an unclosed part runs to the end, so nothing of it shows.
function endOfBracketed(text: string, start: number): number {
  let open = 0;
  for (let at = start; at < text.length; at++) {
    const char = text[at];
    if (char === '"' || char === "'") at = endOfQuoted(text, at) - 1;
    else if (char === '[' || char === '{') open++;
    else if (char === ']' || char === '}') {
      open--;
      if (open === 0) return at + 1;
    }
  }
  return text.length;
}

/** A text that is a whole JSON object or list (also one nested in another JSON text) is masked field by field. */
function parseJsonText(text: string): object | undefined {
  const trimmed = text.trim();
  if (!/^[{[]/.test(trimmed)) return undefined;
  try {
    const value = JSON.parse(trimmed) as unknown;
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}
